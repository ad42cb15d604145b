import type { GestationalTipRecord } from './Tip';
import { TipSubCategory } from './TipSubCategory';

const TIPS: GestationalTipRecord[] = [
  {
    title: 'What is gestational diabetes?',
    tipTexts: [
      'Gestational diabetes is high blood sugar that develops during pregnancy. Hormones made in pregnancy make it harder for your body to use insulin, so sugar builds up in your blood.',
    ],
  },
  {
    title: 'How common is it?',
    tipTexts: [
      'Gestational diabetes is common: it affects a few in every hundred pregnancies and is more likely if you are overweight, have had it before or have a close relative with diabetes.',
    ],
  },
  {
    title: 'What it means for you',
    tipTexts: [
      'Most women with gestational diabetes have healthy pregnancies. Keeping your blood sugar in range lowers the chance of problems such as high blood pressure in pregnancy.',
    ],
  },
  {
    title: 'What it means for your baby',
    tipTexts: [
      'High blood sugar can make your baby grow larger than usual, which can make the birth harder. Good control of your blood sugar helps your baby grow at a healthy rate.',
    ],
  },
  {
    title: 'Monitoring your blood glucose',
    tipTexts: [
      'Your care team will show you how to test your blood sugar at home, usually before breakfast and after meals. Write down or log every reading so your team can check your targets.',
    ],
  },
  {
    title: 'Treatment',
    tipTexts: [
      'Many women can control gestational diabetes with changes to diet and activity. If your readings stay high, you may be offered tablets or insulin injections as well.',
    ],
  },
  {
    title: 'When and how your baby is born',
    tipTexts: [
      'Your team may suggest giving birth a little before your due date, by induction or sometimes by caesarean section, depending on your health and how your baby is growing.',
    ],
  },
  {
    title: 'During labour',
    tipTexts: [
      'Your blood sugar will be checked regularly while you are in labour. If you take medicine for your diabetes, you may be given insulin through a drip to keep your levels steady.',
    ],
  },
  {
    title: 'After your baby is born',
    tipTexts: [
      'Your baby’s blood sugar will be checked soon after birth, and feeding early helps keep it up. Your own medicine for diabetes is usually stopped straight after the birth.',
    ],
  },
  {
    title: 'Does it go away?',
    tipTexts: [
      'Gestational diabetes usually goes away after birth, but it raises your chance of type 2 diabetes later. Have a blood test a few weeks after the birth and then once a year.',
    ],
  },
];

/** What gestational diabetes is and what it means for mother and baby. */
export class TipCategoryGestationalDiabetesAbout extends TipSubCategory {
  constructor(title = 'About', tips: GestationalTipRecord[] = TIPS) {
    super(title, tips);
  }
}
