/**
 * Titles and paragraphs of the general tips and of the weight-loss tips. Advice that touches diabetes medicines
 * points to the care team, since a change in diet or activity can call for a change in treatment.
 */
export const TIP_GENERAL_TEXTS = {
  'tip_category.general.dont_smoke.title': 'Stop smoking',
  'tip_category.general.dont_smoke.desc':
    'Smoking damages your blood vessels and, with diabetes, greatly raises your risk of heart disease, stroke and foot problems. Stopping is one of the best things you can do, and free support from your GP, pharmacist or local stop smoking service makes it easier.',
  'tip_category.general.poorly_controlled_blood_sugars.title': 'Keep your blood sugar in range',
  'tip_category.general.poorly_controlled_blood_sugars.desc':
    'Blood sugar that stays high over time can damage your eyes, kidneys, nerves and heart. Talk to your care team about your targets and what to do if your readings are often out of range.',
  'tip_category.general.lose_weight.title': 'Reach a healthy weight',
  'tip_category.general.lose_weight.desc':
    'If you are overweight, losing even a small amount of weight can improve your blood sugar, blood pressure and cholesterol.',
  'tip_category.general.regular_activity.title': 'Be active every day',
  'tip_category.general.regular_activity.desc':
    'Regular activity helps your body use insulin better and is good for your heart, mood and weight. Aim for at least 150 minutes a week of activity that makes you breathe faster.',
  'tip_category.general.low_salt_intake.title': 'Eat less salt',
  'tip_category.general.low_salt_intake.desc':
    'Eating too much salt can raise your blood pressure, which raises your risk of heart disease and stroke.',
  'tip_category.general.low_salt_intake.desc_2':
    'Adults should have no more than 6 g of salt a day. That is about one level teaspoon, and it includes the salt already in your food.',
  'tip_category.general.low_salt_intake.desc_3':
    'Most of the salt we eat is already in the foods we buy, such as bread, breakfast cereals, ready meals, soups and sauces.',
  'tip_category.general.low_salt_intake.desc_4':
    'Check food labels and choose lower-salt options. Flavour your food with herbs, spices, pepper or lemon instead of salt.',
  'tip_category.general.eat_healthy.title': 'Eat a healthy, balanced diet',
  'tip_category.general.eat_healthy.desc':
    'Base your meals on vegetables, fruit, wholegrains and pulses, with some protein such as fish, eggs or lean meat. This helps you manage both your weight and your blood sugar.',
  'tip_category.general.drink_alcohol_moderation.title': 'Drink alcohol in moderation',
  'tip_category.general.drink_alcohol_moderation.desc':
    'If you drink, it is safest to have no more than 14 units a week, spread over three or more days, with some days free of alcohol.',
  'tip_category.general.drink_alcohol_moderation.desc_2':
    'Alcohol can make your blood sugar go too low, especially if you take insulin or some diabetes tablets. Don’t drink on an empty stomach, and ask your care team what is safe for you.',

  'tip_category.bmi_reduction.healthy_weight.title': 'What is a healthy weight?',
  'tip_category.bmi_reduction.healthy_weight.desc':
    'A healthy weight is one that is right for your height. Body Mass Index (BMI) is one way to check it: for most adults, a BMI of 18.5 to 24.9 is in the healthy range.',
  'tip_category.bmi_reduction.healthy_weight.desc_2':
    'Where you carry your weight matters too. Fat around your middle is linked to a higher risk of heart disease, so measuring your waist is also useful.',
  'tip_category.bmi_reduction.healthy_weight.desc_3':
    'People from some backgrounds, such as South Asian, Chinese, Black African and African Caribbean, have a higher risk at a lower BMI. Your GP or practice nurse can help you work out a healthy weight for you.',
  'tip_category.bmi_reduction.lose_weight.title': 'Why lose weight?',
  'tip_category.bmi_reduction.lose_weight.desc':
    'If you are overweight, losing weight is one of the best things you can do for your diabetes.',
  'tip_category.bmi_reduction.lose_weight.desc_2':
    'It can lower your blood sugar, and some people need less diabetes medicine as a result. Never change your medicines yourself, though: talk to your care team first.',
  'tip_category.bmi_reduction.lose_weight.desc_3':
    'Losing weight can also lower your blood pressure and cholesterol, which protects your heart.',
  'tip_category.bmi_reduction.lose_weight.desc_4':
    'It takes strain off your joints and can help you sleep, breathe and move more easily.',
  'tip_category.bmi_reduction.lose_weight.desc_5':
    'Many people also find they have more energy and feel better in themselves.',
  'tip_category.bmi_reduction.how_much_weight_to_lose.title': 'How much weight should I lose?',
  'tip_category.bmi_reduction.how_much_weight_to_lose.desc':
    'You don’t need to reach your ideal weight to feel the benefits. Losing about 5% of your body weight, which is 5 kg if you weigh 100 kg, can already improve your health.',
  'tip_category.bmi_reduction.how_much_weight_to_lose.desc_2':
    'Your care team can help you set a target that is realistic for you.',
  'tip_category.bmi_reduction.calories.title': 'Understanding calories',
  'tip_category.bmi_reduction.calories.desc': 'Calories measure the energy in food and drink.',
  'tip_category.bmi_reduction.calories.desc_2':
    'Your body uses this energy to keep going and to move. If you take in more than you use, the extra is stored as fat.',
  'tip_category.bmi_reduction.calories.desc_3':
    'To lose weight, you need to take in less energy than your body uses, for example by eating smaller portions and being more active.',
  'tip_category.bmi_reduction.calories.desc_4':
    'Fat has more than twice as many calories per gram as carbohydrate or protein, so fatty foods add up quickly.',
  'tip_category.bmi_reduction.calories.desc_5':
    'Alcohol has almost as many calories per gram as fat. A pint of beer or a large glass of wine can hold more than 200 calories.',
  'tip_category.bmi_reduction.calories.desc_6':
    'Sugary drinks, including fruit juice and smoothies, add calories without filling you up.',
  'tip_category.bmi_reduction.calories.desc_7':
    'Food labels show the calories in a portion and in 100 g, which helps you compare foods.',
  'tip_category.bmi_reduction.calories.desc_8':
    'As a rough guide, a man needs about 2,500 calories a day and a woman about 2,000 to stay at a steady weight.',
  'tip_category.bmi_reduction.calories.desc_9':
    'Eating about 600 calories a day less than you need is a common way to lose around 0.5 to 1 kg a week.',
  'tip_category.bmi_reduction.how_long_it_takes.title': 'How long does it take?',
  'tip_category.bmi_reduction.how_long_it_takes.desc':
    'Losing weight slowly and steadily gives you the best chance of keeping it off.',
  'tip_category.bmi_reduction.how_long_it_takes.desc_2':
    'Aim to lose about 0.5 to 1 kg (1 to 2 lb) a week. Some weeks you may lose more and some weeks less, which is normal.',
  'tip_category.bmi_reduction.motivation.title': 'Staying motivated',
  'tip_category.bmi_reduction.motivation.desc':
    'Think about why you want to lose weight, and write down your reasons so you can look at them when things get hard.',
  'tip_category.bmi_reduction.motivation.desc_2':
    'Set small goals that you can reach, such as walking for ten minutes a day or swapping one sugary drink for water.',
  'tip_category.bmi_reduction.motivation.desc_3':
    'Keep a record of what you eat, how active you are and your weight, so you can see your progress.',
  'tip_category.bmi_reduction.motivation.desc_4':
    'Tell family and friends what you are doing, so they can support you. You could even ask someone to join you.',
  'tip_category.bmi_reduction.motivation.desc_5':
    'Reward yourself when you reach a goal with something other than food, such as a trip out, a book or new clothes.',
  'tip_category.bmi_reduction.motivation.desc_6':
    'Everyone has setbacks. If you have a bad day, don’t give up: just start again at your next meal.',
  'tip_category.bmi_reduction.motivation.desc_7':
    'Small changes add up over time, and they are easier to keep going than big ones.',
  'tip_category.bmi_reduction.what_approach_works.title': 'Which approach works best?',
  'tip_category.bmi_reduction.what_approach_works.desc':
    'No single diet suits everyone. Many different approaches can help people lose weight.',
  'tip_category.bmi_reduction.what_approach_works.desc_2':
    'The best one for you is the one you enjoy and can keep to over time. If you take medicines for your diabetes, talk to your care team before you start.',
  'tip_category.bmi_reduction.eating_patterns.title': 'Eating patterns',
  'tip_category.bmi_reduction.eating_patterns.desc':
    'Eating regular meals, rather than going a long time without food, can help you control your hunger and avoid snacking. Notice when and why you eat, for example when you are bored or stressed.',
  'tip_category.bmi_reduction.healthy_diet.title': 'A healthy diet',
  'tip_category.bmi_reduction.healthy_diet.desc':
    'There is no special diet for diabetes: the healthy diet that suits everyone suits you too.',
  'tip_category.bmi_reduction.healthy_diet.desc_2':
    'Base your meals on vegetables and fruit, with plenty of variety.',
  'tip_category.bmi_reduction.healthy_diet.desc_3':
    'Choose wholegrain or higher-fibre starchy foods, such as brown rice, wholemeal bread and porridge oats.',
  'tip_category.bmi_reduction.healthy_diet.desc_4':
    'Include some protein, such as beans, pulses, fish, eggs or lean meat.',
  'tip_category.bmi_reduction.healthy_diet.desc_5':
    'Have some dairy foods or dairy alternatives, choosing lower-fat and lower-sugar kinds.',
  'tip_category.bmi_reduction.healthy_diet.desc_6':
    'Use small amounts of unsaturated oils and spreads, such as olive or rapeseed oil.',
  'tip_category.bmi_reduction.healthy_diet.desc_7':
    'Have foods high in fat, salt and sugar less often and in small amounts.',
  'tip_category.bmi_reduction.healthy_diet.desc_8':
    'Drink plenty of water, and keep an eye on your portion sizes.',
  'tip_category.bmi_reduction.low_carb_diet.title': 'Low-carbohydrate diets',
  'tip_category.bmi_reduction.low_carb_diet.desc':
    'A low-carbohydrate diet cuts down on starchy and sugary foods, such as bread, pasta, rice, potatoes and sweets.',
  'tip_category.bmi_reduction.low_carb_diet.desc_2':
    'Some people with type 2 diabetes find it helps them lose weight and lower their blood sugar.',
  'tip_category.bmi_reduction.low_carb_diet.desc_3':
    'If you take insulin or other medicines that can cause hypos, eating fewer carbohydrates can make your blood sugar go too low. Talk to your care team before you start, as your medicines may need to change.',
  'tip_category.bmi_reduction.low_carb_diet.desc_4':
    'Keep eating plenty of vegetables, and choose healthy sources of fat and protein.',
  'tip_category.bmi_reduction.low_calorie_diet.title': 'Low-calorie diets',
  'tip_category.bmi_reduction.low_calorie_diet.desc':
    'A low-calorie diet means taking in less energy than your body needs each day, so that you lose weight.',
  'tip_category.bmi_reduction.low_calorie_diet.desc_2':
    'Very low-calorie diets, which often replace meals with soups and shakes, can help some people with type 2 diabetes lose a lot of weight quickly.',
  'tip_category.bmi_reduction.low_calorie_diet.desc_3':
    'They are not suitable for everyone, and your medicines may need to change. Only try one with support from your care team.',
  'tip_category.bmi_reduction.low_calorie_diet.desc_4':
    'Afterwards, you will need a plan for bringing back ordinary meals and keeping the weight off.',
  'tip_category.bmi_reduction.mediterranean_diet.title': 'Mediterranean-style eating',
  'tip_category.bmi_reduction.mediterranean_diet.desc':
    'This way of eating is based on vegetables, fruit, pulses, nuts, wholegrains, fish and olive oil, with less red meat.',
  'tip_category.bmi_reduction.mediterranean_diet.desc_2':
    'It has been linked with better heart health, and it can help with weight loss and blood sugar.',
  'tip_category.bmi_reduction.low_glycaemic_index_diet.title': 'Low glycaemic index (GI) diets',
  'tip_category.bmi_reduction.low_glycaemic_index_diet.desc':
    'The glycaemic index (GI) shows how quickly a food containing carbohydrate raises your blood sugar. Low-GI foods raise it more slowly.',
  'tip_category.bmi_reduction.low_glycaemic_index_diet.desc_2':
    'Pulses, porridge oats, wholegrain bread and most fruit are low-GI foods. But low GI does not always mean healthy, and the amount you eat still matters.',
  'tip_category.bmi_reduction.other_diets.title': 'Other diets',
  'tip_category.bmi_reduction.other_diets.desc':
    'Be careful with diets that promise quick results, cut out whole food groups or rely on pills or special products. They are hard to keep to and may not be safe. Ask your care team before you try one.',
  'tip_category.bmi_reduction.commercial_weight_loss.title': 'Weight-loss groups and programmes',
  'tip_category.bmi_reduction.commercial_weight_loss.desc':
    'Some people find it easier to lose weight with the help of a group or programme.',
  'tip_category.bmi_reduction.commercial_weight_loss.desc_2':
    'Meeting others with the same goal can help keep you motivated.',
  'tip_category.bmi_reduction.commercial_weight_loss.desc_3':
    'Your GP may be able to refer you to a local programme, which may be free.',
  'tip_category.bmi_reduction.commercial_weight_loss.desc_4':
    'Many programmes can be followed online or through an app as well as in person.',
  'tip_category.bmi_reduction.commercial_weight_loss.desc_5':
    'Tell the people running the programme that you have diabetes, so that their advice suits you.',
  'tip_category.bmi_reduction.commercial_weight_loss.desc_6':
    'Keep your care team up to date, as your medicines may need to change as you lose weight.',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.title':
    'What to look for in a weight-loss programme',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.desc':
    'A good programme helps you make changes that last, rather than offering a quick fix.',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.desc_2':
    'It encourages a balanced diet that you can keep to, without banning whole food groups.',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.desc_3':
    'It helps you become more active in ways that suit you.',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.desc_4':
    'It is run by trained staff who can give you support and advice.',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.desc_5':
    'It helps you set realistic goals, such as losing 0.5 to 1 kg a week.',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.desc_6':
    'It helps you plan how to keep the weight off once you have lost it.',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.desc_7':
    'It is suitable for people with diabetes, or can be adapted for you.',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.desc_8':
    'If you are not sure whether a programme is right for you, ask your care team.',
  'tip_category.bmi_reduction.physical_activity.title': 'Physical activity',
  'tip_category.bmi_reduction.physical_activity.desc':
    'Being active helps you lose weight and keep it off, and it is good for your heart, blood sugar and mood.',
  'tip_category.bmi_reduction.physical_activity.desc_2':
    'Adults should aim for at least 150 minutes of moderate activity a week, or 75 minutes of vigorous activity.',
  'tip_category.bmi_reduction.physical_activity.desc_3':
    'Moderate activity makes you breathe faster and feel warmer, but you can still talk.',
  'tip_category.bmi_reduction.physical_activity.desc_4':
    'Vigorous activity makes you breathe hard and fast, so it is hard to say more than a few words.',
  'tip_category.bmi_reduction.physical_activity.desc_5':
    'Brisk walking, cycling, swimming and dancing are all good examples.',
  'tip_category.bmi_reduction.physical_activity.desc_6':
    'You can spread your activity over the week, and even short bursts of activity count.',
  'tip_category.bmi_reduction.physical_activity.desc_7':
    'Try to be active on most days, rather than doing it all at once.',
  'tip_category.bmi_reduction.physical_activity.desc_8':
    'On at least two days a week, do something that makes your muscles work harder, such as carrying heavy shopping, digging the garden or lifting weights.',
  'tip_category.bmi_reduction.physical_activity.desc_9':
    'Spend less time sitting down, and break up long spells of sitting by getting up and moving.',
  'tip_category.bmi_reduction.physical_activity.desc_10':
    'If you are not used to exercise, start slowly and build up bit by bit.',
  'tip_category.bmi_reduction.physical_activity.desc_11':
    'Choose activities that you enjoy, so that you want to keep doing them.',
  'tip_category.bmi_reduction.physical_activity.desc_12':
    'Activity can lower your blood sugar. If you take insulin or other medicines that can cause hypos, ask your care team how to be active safely.',
  'tip_category.bmi_reduction.physical_activity.desc_13':
    'Wear comfortable, well-fitting shoes and socks when you exercise.',
  'tip_category.bmi_reduction.physical_activity.desc_14':
    'Check your feet after exercise for blisters or red marks.',
  'tip_category.bmi_reduction.physical_activity.desc_15':
    'Drink water before, during and after being active.',
  'tip_category.bmi_reduction.weight_loss_diabetes.title': 'Weight loss and type 2 diabetes',
  'tip_category.bmi_reduction.weight_loss_diabetes.desc':
    'For some people with type 2 diabetes, losing a lot of weight can bring blood sugar back to a healthy range without diabetes medicines. This is called remission.',
  'tip_category.bmi_reduction.weight_loss_diabetes.desc_2':
    'Remission is more likely in the first years after diagnosis. If you would like to try, talk to your care team about a plan that suits you.',
  'tip_category.bmi_reduction.top_tips_losing_weight.title': 'Top tips for losing weight',
  'tip_category.bmi_reduction.top_tips_losing_weight.desc': 'Eat regular meals, and try not to skip any.',
  'tip_category.bmi_reduction.top_tips_losing_weight.desc_2':
    'Use a smaller plate to help you manage your portions.',
  'tip_category.bmi_reduction.top_tips_losing_weight.desc_3': 'Drink water instead of sugary drinks.',
  'tip_category.bmi_reduction.top_tips_losing_weight.desc_4': 'Fill up on vegetables, salad and fruit.',
  'tip_category.bmi_reduction.top_tips_losing_weight.desc_5':
    'Swap fatty and sugary snacks for healthier ones.',
  'tip_category.bmi_reduction.top_tips_losing_weight.desc_6': 'Find ways to be more active every day.',
  'tip_category.bmi_reduction.top_tips_losing_weight.desc_7':
    'Weigh yourself once a week to keep track of your progress.',
} as const satisfies Readonly<Record<string, string>>;
