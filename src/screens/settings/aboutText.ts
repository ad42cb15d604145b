import { INFORMATION_LINKS } from '../../core/settings';

/** The story behind the app, as the makers tell it. Not translated: it is the makers' own text. */
export const ABOUT_TEXT = `## Where did the idea for Vantrel® come from?

When one of our founders was diagnosed with diabetes, the amount of information and the number of decisions to make every day felt overwhelming.

Every clinic visit brought new numbers, new leaflets and new advice, and it was hard to know which of it mattered for them.

The idea was simple: something personal that cuts out the noise and helps people avoid the complications of diabetes.

## What’s different about Vantrel®?

Most diabetes apps only track readings and print reports of them.

Vantrel® asks about the things a health professional looks at, such as your blood chemistry and kidney function.

From your answers it works out where complications are most likely for you.

It then offers filtered, medically approved hints and tips for the areas that matter most.

It also gives you education you can trust, written for people who live with diabetes.

Tracking readings is like looking in the rear-view mirror; Vantrel® helps you plan the road ahead.

## Does it work?

The evidence behind most diabetes apps is weak: few have been tested the way a treatment would be.

We won funding to test Vantrel® like a medicine, in proper clinical studies.

Our first study looked at whether Vantrel® is feasible for women with gestational diabetes.

Women used the app alongside their usual care throughout their pregnancy.

They found it easy to use and kept using it week after week.

Their clinical teams found the information it gathered useful in appointments.

[Read the full clinical evidence on our web site](${INFORMATION_LINKS.CLINICAL_EVIDENCE})

[Read the feasibility study report](${INFORMATION_LINKS.FEASIBILITY_STUDY_REPORT})

A second clinical study, at a hospital foot clinic, is testing whether Vantrel® helps prevent diabetic foot ulcers from coming back. [See the study’s registry entry](${INFORMATION_LINKS.FOOT_ULCER_STUDY_REGISTRY})

We will keep publishing what we learn.

## Everyone’s diabetes is different

There are many kinds of diabetes, and each person lives with theirs differently.

The internet holds far too much information, and much of it does not apply to you.

Vantrel® shows content that is relevant to your own diabetes.

You can personalise the home screen so that it shows only what you want to see.

We will connect more devices and health apps over time.

## Trust…

When we tested Vantrel® with patients, many told us they did not know what to trust.

Every piece of content in Vantrel® is reviewed and signed off by our clinical team, and the risk calculation was designed by a university and validated by clinical academics.
`;
