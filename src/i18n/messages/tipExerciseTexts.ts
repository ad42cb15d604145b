/**
 * Titles and paragraphs of the exercise tips for a healthy BMI and for healthy blood pressure. Activity lowers
 * blood sugar, so tips that touch food or alcohol around exercise mention hypos and the care team.
 */
export const TIP_EXERCISE_TEXTS = {
  'tip_category.exercise.healthy_bmi.title': 'Exercise for a healthy BMI',
  'tip_category.exercise.healthy_bmi.desc':
    'Regular exercise uses energy, builds muscle and helps you reach and keep a healthy weight.',
  'tip_category.exercise.healthy_bmi.desc_2':
    'Exercise works best for weight loss when you combine it with a healthy diet, as it is much easier to eat extra calories than to burn them off.',
  'tip_category.exercise.goals.title': 'Set yourself goals',
  'tip_category.exercise.goals.desc':
    'Set clear, realistic goals, such as walking for 30 minutes on five days a week, and look at them again every few weeks. Reaching a goal is a great reason to set the next one.',
  'tip_category.exercise.dont_stop_150.title': 'Don’t stop at 150 minutes',
  'tip_category.exercise.dont_stop_150.desc':
    'At least 150 minutes of moderate activity a week is the minimum for good health. To lose weight and keep it off, many people need more, so build up further once you feel comfortable.',
  'tip_category.exercise.benefits.title': 'The benefits of exercise',
  'tip_category.exercise.benefits.desc':
    'As well as helping with your weight, exercise is good for your heart, muscles, bones, sleep and mood, and it helps your body use insulin.',
  'tip_category.exercise.be_consistant.title': 'Be consistent',
  'tip_category.exercise.be_consistant.desc':
    'Being active regularly, week after week, matters more than the odd long session. Try to make exercise a fixed part of your routine.',
  'tip_category.exercise.embrace_yourself.title': 'Be kind to yourself',
  'tip_category.exercise.embrace_yourself.desc':
    'Everyone starts somewhere, and progress is not always steady. Celebrate what you can do now, rather than comparing yourself with other people.',
  'tip_category.exercise.track_progress.title': 'Track your progress',
  'tip_category.exercise.track_progress.desc':
    'Keep a record of your activity, for example with a step counter or a diary. Looking back on how far you have come can keep you going.',
  'tip_category.exercise.vary_workouts.title': 'Vary your workouts',
  'tip_category.exercise.vary_workouts.desc':
    'Mix different activities, such as walking, swimming, cycling and strength exercises. Variety keeps exercise interesting and works different muscles.',
  'tip_category.exercise.energy_requirements.title': 'Energy for exercise',
  'tip_category.exercise.energy_requirements.desc':
    'Your body needs enough energy to be active. If you take insulin or medicines that can cause hypos, exercise can make your blood sugar drop, so ask your care team how to plan your food around activity.',
  'tip_category.exercise.sleep.title': 'Sleep well',
  'tip_category.exercise.sleep.desc':
    'Good sleep helps your body recover after exercise. Too little sleep can make you hungrier and make it harder to manage your weight.',
  'tip_category.exercise.unnecessary_snacking.title': 'Skip the extra snacks',
  'tip_category.exercise.unnecessary_snacking.desc':
    'After everyday exercise you usually don’t need a special snack or sports food, which can cancel out the energy you have just used. The exception is when you need to treat or prevent a hypo.',
  'tip_category.exercise.eat_sufficient_protein_carbs.title': 'Eat well to stay active',
  'tip_category.exercise.eat_sufficient_protein_carbs.desc':
    'A balanced diet with enough protein, such as fish, eggs, beans or lean meat, and healthy carbohydrates, such as wholegrains, helps your muscles recover and gives you energy to exercise.',
  'tip_category.exercise.drink_fluids.title': 'Drink enough fluids',
  'tip_category.exercise.drink_fluids.desc':
    'Drink water before, during and after exercise, especially in hot weather, so that you don’t become dehydrated.',
  'tip_category.exercise.urine_color.title': 'Check the colour of your urine',
  'tip_category.exercise.urine_color.desc':
    'Pale, straw-coloured urine is a sign that you are drinking enough, and dark yellow urine means you need to drink more. Feeling very thirsty and passing a lot of urine can also be a sign of high blood sugar.',
  'tip_category.exercise.build_progressively.title': 'Build up gradually',
  'tip_category.exercise.build_progressively.desc':
    'Increase how long, how often and how hard you exercise a little at a time. This lowers your risk of injury and gives your body time to adapt.',
  'tip_category.exercise.avoid_over_restrictive.title': 'Avoid very strict diets',
  'tip_category.exercise.avoid_over_restrictive.desc':
    'Cutting back your food too far can leave you without the energy you need to be active, and can make you lose muscle. Aim for a steady, healthy way of eating instead.',
  'tip_category.exercise.reduce_alcohol.title': 'Cut down on alcohol',
  'tip_category.exercise.reduce_alcohol.desc':
    'Alcohol adds calories, can slow your recovery after exercise and, if you take insulin or some diabetes tablets, can cause a hypo hours later.',
  'tip_category.exercise.make_energy_drinks.title': 'Sports and energy drinks',
  'tip_category.exercise.make_energy_drinks.desc':
    'Most people don’t need sports or energy drinks: they are high in sugar and calories, and energy drinks are high in caffeine too. Water is usually all you need.',
  'tip_category.exercise.exercise_outdoors.title': 'Exercise outdoors',
  'tip_category.exercise.exercise_outdoors.desc':
    'Being active outdoors, such as walking in a park or cycling, is good for your body and your mind, and it costs nothing.',

  'tip_category.blood_pressure.high_bp.title': 'High blood pressure',
  'tip_category.blood_pressure.high_bp.desc':
    'High blood pressure rarely causes symptoms, so the only way to know is to have it measured.',
  'tip_category.blood_pressure.high_bp.desc_2':
    'Keeping your blood pressure in a healthy range lowers your risk of a heart attack, a stroke and kidney disease.',
  'tip_category.blood_pressure.check_your_doctor.title': 'Check with your doctor first',
  'tip_category.blood_pressure.check_your_doctor.desc':
    'If your blood pressure is high or you have a heart condition, talk to your doctor before you start a new exercise programme. Very high blood pressure needs treatment before hard exercise.',
  'tip_category.blood_pressure.check_your_bp_yearly.title': 'Check your blood pressure every year',
  'tip_category.blood_pressure.check_your_bp_yearly.desc':
    'Have your blood pressure checked at least once a year, or more often if your care team advises. Some people also check it at home with a monitor.',
  'tip_category.blood_pressure.healthy_weight.title': 'Keep to a healthy weight',
  'tip_category.blood_pressure.healthy_weight.desc':
    'Carrying extra weight makes your heart work harder and raises your blood pressure.',
  'tip_category.blood_pressure.healthy_weight.desc_2':
    'Losing weight, if you need to, is one of the most effective ways to bring your blood pressure down.',
  'tip_category.blood_pressure.drink_less_alcohol.title': 'Drink less alcohol',
  'tip_category.blood_pressure.drink_less_alcohol.desc':
    'Regularly drinking too much alcohol raises your blood pressure. Having no more than 14 units a week, with several alcohol-free days, can help lower it.',
  'tip_category.blood_pressure.supervised_exercise.title': 'Supervised exercise',
  'tip_category.blood_pressure.supervised_exercise.desc':
    'If you are new to exercise or have other health problems, a class led by a qualified instructor can help you get started safely. Ask your GP about exercise schemes near you.',
  'tip_category.blood_pressure.physically_active.title': 'Be physically active',
  'tip_category.blood_pressure.physically_active.desc':
    'Regular activity keeps your heart and blood vessels healthy and can lower your blood pressure. Swapping an evening drink for a walk helps twice over.',
  'tip_category.blood_pressure.combined_training.title': 'Combine different types of exercise',
  'tip_category.blood_pressure.combined_training.desc':
    'A mix of aerobic activity, such as brisk walking or cycling, and strength exercises, such as lifting light weights, works well for lowering blood pressure.',
  'tip_category.blood_pressure.neat.title': 'Move more in everyday life',
  'tip_category.blood_pressure.neat.desc':
    'All the movement in your day counts, such as housework, gardening, climbing stairs and walking to the shops. Try to sit less and move more.',
  'tip_category.blood_pressure.exercise_effects_on_bp.title': 'How exercise affects blood pressure',
  'tip_category.blood_pressure.exercise_effects_on_bp.desc':
    'Regular exercise can lower your blood pressure by a few points (mmHg), and often by more if your blood pressure is high.',
  'tip_category.blood_pressure.exercise_effects_on_bp.desc_2':
    'The effect builds up over a few weeks of regular activity and lasts for as long as you keep it up.',
  'tip_category.blood_pressure.exercise_effects_on_bp.desc_3':
    'Aerobic activities, such as brisk walking, cycling and swimming, have the biggest effect.',
  'tip_category.blood_pressure.exercise_effects_on_bp.desc_4':
    'Strength exercises two or three times a week can add to the benefit. Breathe normally while you lift, rather than holding your breath.',
  'tip_category.blood_pressure.exercise_effects_on_bp.desc_5':
    'Exercise works alongside your treatment, not instead of it, so keep taking any blood pressure medicines you have been prescribed.',
  'tip_category.blood_pressure.exercise_helps.title': 'Exercise helps in other ways',
  'tip_category.blood_pressure.exercise_helps.desc':
    'Exercise also helps with your weight, stress and sleep, which all affect your blood pressure.',
  'tip_category.blood_pressure.train_with_a_partner.title': 'Exercise with a partner',
  'tip_category.blood_pressure.train_with_a_partner.desc':
    'Exercising with a friend or family member makes it more fun, and can help you keep going on days when you don’t feel like it.',
} as const satisfies Readonly<Record<string, string>>;
