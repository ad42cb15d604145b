/**
 * Interim tip titles, paragraphs and source lines: plain, general advice until the final texts are written.
 * Keep them free of dosing instructions and personal targets.
 */
export const INTERIM_TIP_MESSAGES: Readonly<Record<string, string>> = {
  'tip_category.feet.check_feet.title': 'Check your feet every day',
  'tip_category.feet.check_feet.desc':
    'Look at the tops, soles, heels and between the toes of both feet every day for cuts, blisters, redness, swelling or changes in colour.',
  'tip_category.feet.check_feet.desc_2':
    'If you cannot see your soles easily, use a mirror or ask someone to help you.',
  'tip_category.feet.choose_when.title': 'Choose a time that suits you',
  'tip_category.feet.choose_when.desc':
    'Pick the same time each day for your foot check, such as after a bath or before bed, so it becomes part of your routine.',
  'tip_category.feet.dont_soak_feet.title': 'Don’t soak your feet',
  'tip_category.feet.dont_soak_feet.desc':
    'Soaking can dry out and soften the skin, which makes it easier to damage. Wash your feet briefly in warm water instead.',
  'tip_category.feet.dry_feet_well.title': 'Dry your feet well',
  'tip_category.feet.dry_feet_well.desc':
    'Dry your feet gently but thoroughly after washing, especially between the toes, where damp skin can break down.',
  'tip_category.feet.use_moisturiser.title': 'Use a moisturiser',
  'tip_category.feet.use_moisturiser.desc':
    'Apply a moisturising cream to dry skin on your feet, but not between the toes.',
  'tip_category.feet.daily_pamper.title': 'Give your feet some daily care',
  'tip_category.feet.daily_pamper.desc':
    'A few minutes of care every day, washing, drying, checking and moisturising, helps keep your feet healthy.',
  'tip_category.feet.refer_yourself_quickly.title': 'Get help quickly',
  'tip_category.feet.refer_yourself_quickly.desc':
    'If you notice a new problem with your feet, contact your GP surgery, podiatrist or diabetes team the same day.',
  'tip_category.feet.cuts_blisters.title': 'Cuts and blisters',
  'tip_category.feet.cuts_blisters.desc':
    'Cover a cut or blister with a clean, dry dressing and keep checking it. Seek advice quickly if it does not start to heal or looks red or swollen.',
  'tip_category.feet.hard_skin_corn.title': 'Hard skin and corns',
  'tip_category.feet.hard_skin_corn.desc':
    'Do not cut hard skin or corns yourself. Ask a podiatrist to treat them.',
  'tip_category.feet.over_counter_corn_remedies.title': 'Avoid corn remedies from the shop',
  'tip_category.feet.over_counter_corn_remedies.desc':
    'Corn plasters and paints sold over the counter can damage the skin and are not suitable for people with diabetes.',
  'tip_category.feet.avoid_high_low_temp.title': 'Protect your feet from heat and cold',
  'tip_category.feet.avoid_high_low_temp.desc':
    'Keep your feet away from very hot or very cold things, as you may not feel when they are being harmed.',
  'tip_category.feet.ulcer_history.title': 'If you have had an ulcer before',
  'tip_category.feet.ulcer_history.desc':
    'A past foot ulcer means a higher chance of another one. Check your feet daily and keep all your foot appointments.',
  'tip_category.feet.appt.title': 'Keep your foot appointments',
  'tip_category.feet.appt.desc':
    'Go to your yearly foot check and any podiatry appointments you are offered.',
  'tip_category.feet.wash_everyday.title': 'Wash your feet every day',
  'tip_category.feet.wash_everyday.desc':
    'Wash your feet daily in warm water with a mild soap. Test the water with your elbow first to make sure it is not too hot.',
  'tip_category.feet.toenails.title': 'Look after your toenails',
  'tip_category.feet.toenails.desc':
    'Cut or file your toenails straight across, following the shape of the toe, and not too short.',
  'tip_category.feet.toenails.desc_2':
    'If you cannot reach or see your nails well, or they are thick, ask a podiatrist for help.',
  'tip_category.feet.socks_stockings_tights.title': 'Socks, stockings and tights',
  'tip_category.feet.socks_stockings_tights.desc':
    'Wear clean socks, stockings or tights every day. Avoid tight tops and thick seams that press on the skin.',
  'tip_category.feet.walking_barefoot.title': 'Avoid walking barefoot',
  'tip_category.feet.walking_barefoot.desc':
    'Walking barefoot, even indoors, can lead to cuts and bruises that you may not notice.',
  'tip_category.feet.walking_barefoot.desc_2':
    'Wear shoes or slippers that protect your feet, also on the beach and around the pool.',
  'tip_category.feet.check_shoes.title': 'Check your shoes',
  'tip_category.feet.check_shoes.desc':
    'Before you put your shoes on, feel inside them for stones, rough edges or anything else that could hurt your feet.',
  'tip_category.feet.bad_fitted_shoes.title': 'Badly fitting shoes',
  'tip_category.feet.bad_fitted_shoes.desc':
    'Shoes that are too tight, too loose or rub can cause blisters and sores.',
  'tip_category.feet.shape_of_feet.title': 'Choose shoes for the shape of your feet',
  'tip_category.feet.shape_of_feet.desc':
    'Pick shoes that match the shape of your feet, with enough room for your toes.',
  'tip_category.feet.measure_feet.title': 'Have your feet measured',
  'tip_category.feet.measure_feet.desc':
    'Have both feet measured for length and width when you buy new shoes, as feet can change over time.',
  'tip_category.feet.fitted_shoes.title': 'Wear well-fitting shoes',
  'tip_category.feet.fitted_shoes.desc':
    'Well-fitting shoes hold your feet firmly without pressing or rubbing.',
  'tip_category.feet.try_both_shoes.title': 'Try on both shoes',
  'tip_category.feet.try_both_shoes.desc':
    'Always try on both shoes and walk around the shop before you buy them.',
  'tip_category.feet.buy_shoes.title': 'When to buy shoes',
  'tip_category.feet.buy_shoes.desc':
    'Shop for shoes later in the day, when your feet may be slightly bigger.',
  'tip_category.feet.wear_new_shoes.title': 'Wear new shoes in slowly',
  'tip_category.feet.wear_new_shoes.desc':
    'Wear new shoes for short periods at first and check your feet afterwards for red marks.',
  'tip_category.feet.new_shoes_advice.title': 'Ask for advice on new shoes',
  'tip_category.feet.new_shoes_advice.desc':
    'If you are not sure which shoes are right for you, ask your podiatrist.',
  'tip_category.feet.shoe_type.title': 'The right type of shoe',
  'tip_category.feet.shoe_type.desc':
    'Shoes with a lace, strap or touch fastening and a deep, wide toe area protect your feet best.',
  'tip_category.feet.low_heels.title': 'Choose low heels',
  'tip_category.feet.low_heels.desc':
    'Low, broad heels spread your weight more evenly and put less pressure on the front of your feet.',
  'tip_category.feet.natural_materials.title': 'Natural materials',
  'tip_category.feet.natural_materials.desc':
    'Shoes made of leather or other breathable materials help keep your feet dry.',
  'tip_category.feet.wear_tear.title': 'Check for wear and tear',
  'tip_category.feet.wear_tear.desc':
    'Look at your shoes regularly for worn soles, broken stitching or rough linings, and replace them when needed.',
  'tip_category.feet.on_journey.title': 'On a journey',
  'tip_category.feet.on_journey.desc':
    'On long journeys, move your feet and legs regularly and check your feet when you arrive.',
  'tip_category.feet.avoid_barefoot_walking.title': 'Keep your feet covered',
  'tip_category.feet.avoid_barefoot_walking.desc':
    'Avoid walking barefoot to lower the risk of injuries that could turn into an ulcer.',
  'tip_category.feet.prescription_shoes.title': 'Prescribed footwear',
  'tip_category.feet.prescription_shoes.desc':
    'If you have been given special shoes or insoles, wear them as advised.',
  'tip_category.feet.minor_cuts_bruises.title': 'Minor cuts and bruises',
  'tip_category.feet.minor_cuts_bruises.desc':
    'Clean minor cuts gently, cover them with a dry dressing and watch them closely. Seek advice if they do not heal quickly.',
  'tip_category.feet.medication_prescription.title': 'Medicines for your feet',
  'tip_category.feet.medication_prescription.desc':
    'Only use creams or treatments on your feet that a health professional has recommended for you.',
  'tip_category.feet.avoid_high_low_temps.title': 'Avoid extremes of temperature',
  'tip_category.feet.avoid_high_low_temps.desc':
    'Do not put your feet near fires or radiators, and protect them from the cold in winter.',
  'tip_category.feet.routine.title': 'Have a foot care routine',
  'tip_category.feet.routine.desc':
    'A simple daily routine of washing, drying, checking and moisturising helps you spot problems early.',
  'tip_category.feet.right_shoes_socks.title': 'The right shoes and socks',
  'tip_category.feet.right_shoes_socks.desc':
    'Comfortable, well-fitting shoes and clean socks protect your feet from rubbing and pressure.',
  'tip_category.feet.take_care_of_feet.title': 'Take care of your feet',
  'tip_category.feet.take_care_of_feet.desc':
    'Diabetes can affect the feeling and blood supply in your feet, so looking after them every day matters.',
  'tip_category.feet.if_a_problem_starting.title': 'If a problem is starting',
  'tip_category.feet.if_a_problem_starting.desc':
    'If you notice a change in your feet, such as a new pain, swelling or a break in the skin, get advice straight away.',
  'tip_category.feet.three_steps_three_minutes.title': 'Three steps, three minutes',
  'tip_category.feet.three_steps_three_minutes.desc':
    'Wash, check and moisturise: three simple steps that take only a few minutes each day.',
  'tip_category.feet.check_for_swelling_redness.title': 'Check for swelling and redness',
  'tip_category.feet.check_for_swelling_redness.desc':
    'Look for any swelling, redness or warm areas on your feet, which can be early signs of a problem.',
  'tip_category.feet.check_your_feet.title': 'Look at your feet',
  'tip_category.feet.check_your_feet.desc': 'Check your feet every day, even if they feel fine.',
  'tip_category.feet.use_reminders.title': 'Use reminders',
  'tip_category.feet.use_reminders.desc':
    'Set a reminder on your phone or leave a note to help you remember your daily foot check.',
  'tip_category.feet.use_reminders.desc_2':
    'Linking the check to something you already do every day, such as brushing your teeth, can also help.',
  'tip_category.feet.hard_skin.title': 'Hard skin',
  'tip_category.feet.hard_skin.desc':
    'A podiatrist can safely remove hard skin. Do not use blades or rough files yourself.',
  'tip_category.feet.shoes_slippers.title': 'Shoes and slippers at home',
  'tip_category.feet.shoes_slippers.desc': 'Wear slippers that support and cover your feet at home.',
  'tip_category.feet.shoe_fitting.title': 'Shoe fitting',
  'tip_category.feet.shoe_fitting.desc':
    'A professional fitting helps make sure your shoes are the right length, width and depth.',
  'tip_category.feet.shoe_fastenings.title': 'Shoe fastenings',
  'tip_category.feet.shoe_fastenings.desc':
    'Laces, straps or touch fastenings hold the foot in place and stop it sliding forward in the shoe.',
  'tip_category.feet.new_shoes.title': 'New shoes',
  'tip_category.feet.new_shoes.desc': 'Check your feet after wearing new shoes for the first few times.',
  'tip_category.feet.special_shoes.title': 'Special shoes',
  'tip_category.feet.special_shoes.desc':
    'Some people need specially made shoes. Your podiatrist can tell you if this is right for you.',
  'tip_category.feet.change_socks_daily.title': 'Change your socks daily',
  'tip_category.feet.change_socks_daily.desc':
    'Put on clean socks every day to keep your feet clean and dry.',
  'tip_category.feet.check_socks_shoes.title': 'Check socks and shoes',
  'tip_category.feet.check_socks_shoes.desc':
    'Look for marks on your socks and feel inside your shoes each day for anything that might rub.',
  'tip_category.feet.clean.title': 'Keep your feet clean',
  'tip_category.feet.clean.desc': 'Clean feet are less likely to get infections.',
  'tip_category.feet.dry_skin.title': 'Dry skin',
  'tip_category.feet.dry_skin.desc':
    'Dry skin can crack. A daily moisturiser on the tops and soles of your feet helps keep it supple.',
  'tip_category.feet.bathing_care.title': 'Take care when bathing',
  'tip_category.feet.bathing_care.desc':
    'Check the water temperature with your elbow or a thermometer before bathing, as your feet may not sense heat well.',
  'tip_category.feet.remove_heat_sources.title': 'Remove heat sources',
  'tip_category.feet.remove_heat_sources.desc': 'Do not use hot water bottles or heated pads on your feet.',
  'tip_category.feet.temperature.title': 'Watch the temperature',
  'tip_category.feet.temperature.desc':
    'Keep your feet warm in cold weather with suitable socks and shoes, and keep them away from direct heat.',
  'tip_category.general.dont_smoke.title': 'Don’t smoke',
  'tip_category.general.dont_smoke.desc':
    'Stopping smoking is one of the best things you can do for your health. Ask your GP or pharmacist about free support to quit.',
  'tip_category.general.poorly_controlled_blood_sugars.title': 'Blood sugar control',
  'tip_category.general.poorly_controlled_blood_sugars.desc':
    'Blood sugar levels that stay high over time raise the risk of complications. Talk to your diabetes team about your targets.',
  'tip_category.general.lose_weight.title': 'Reach a healthy weight',
  'tip_category.general.lose_weight.desc':
    'If you are overweight, losing even a small amount of weight can help with blood sugar, blood pressure and cholesterol.',
  'tip_category.general.regular_activity.title': 'Be active regularly',
  'tip_category.general.regular_activity.desc':
    'Regular physical activity helps your body use insulin and supports your heart health.',
  'tip_category.general.low_salt_intake.title': 'Eat less salt',
  'tip_category.general.low_salt_intake.desc': 'Too much salt can raise your blood pressure.',
  'tip_category.general.low_salt_intake.desc_2':
    'Adults should aim for no more than 6 g of salt a day, about a teaspoon.',
  'tip_category.general.low_salt_intake.desc_3':
    'Much of the salt we eat is already in foods such as bread, ready meals and processed meats.',
  'tip_category.general.low_salt_intake.desc_4':
    'Check food labels and choose lower-salt options where you can.',
  'tip_category.general.eat_healthy.title': 'Eat a healthy, balanced diet',
  'tip_category.general.eat_healthy.desc':
    'A balanced diet with plenty of vegetables, fruit, wholegrains and pulses helps you manage your weight and blood sugar.',
  'tip_category.general.drink_alcohol_moderation.title': 'Drink alcohol in moderation',
  'tip_category.general.drink_alcohol_moderation.desc':
    'If you drink, keep within the recommended limit of 14 units a week, spread over several days.',
  'tip_category.general.drink_alcohol_moderation.desc_2':
    'Alcohol can affect your blood sugar levels, so talk to your diabetes team about what is safe for you.',
  'tip_category.bmi_reduction.healthy_weight.title': 'What is a healthy weight?',
  'tip_category.bmi_reduction.healthy_weight.desc':
    'A healthy weight is one that is right for your height. Body Mass Index (BMI) is one way to check this.',
  'tip_category.bmi_reduction.healthy_weight.desc_2':
    'Your waist size also matters, as fat around the middle is linked to a higher risk of heart disease.',
  'tip_category.bmi_reduction.healthy_weight.desc_3':
    'Your GP or practice nurse can help you work out a healthy weight for you.',
  'tip_category.bmi_reduction.lose_weight.title': 'Why lose weight?',
  'tip_category.bmi_reduction.lose_weight.desc':
    'Losing weight, if you are overweight, can make it easier to manage your diabetes.',
  'tip_category.bmi_reduction.lose_weight.desc_2':
    'It can help lower your blood sugar, blood pressure and cholesterol.',
  'tip_category.bmi_reduction.lose_weight.desc_3':
    'It can also reduce strain on your joints and improve your sleep.',
  'tip_category.bmi_reduction.lose_weight.desc_4':
    'Many people find they have more energy as they lose weight.',
  'tip_category.bmi_reduction.lose_weight.desc_5': 'Any weight loss is a step in the right direction.',
  'tip_category.bmi_reduction.how_much_weight_to_lose.title': 'How much weight should I lose?',
  'tip_category.bmi_reduction.how_much_weight_to_lose.desc':
    'Losing around 5% of your body weight can already bring real health benefits.',
  'tip_category.bmi_reduction.how_much_weight_to_lose.desc_2':
    'Your healthcare team can help you set a realistic target.',
  'tip_category.bmi_reduction.calories.title': 'Calories',
  'tip_category.bmi_reduction.calories.desc': 'Calories measure the energy in food and drink.',
  'tip_category.bmi_reduction.calories.desc_2':
    'When you take in more energy than you use, the extra is stored as fat.',
  'tip_category.bmi_reduction.calories.desc_3':
    'To lose weight, you need to take in a little less energy than your body uses.',
  'tip_category.bmi_reduction.calories.desc_4': 'Foods high in fat and sugar are often high in calories.',
  'tip_category.bmi_reduction.calories.desc_5':
    'Drinks can contain a lot of calories too, including sugary drinks and alcohol.',
  'tip_category.bmi_reduction.calories.desc_6':
    'Checking food labels can help you compare the calories in different foods.',
  'tip_category.bmi_reduction.calories.desc_7': 'Smaller portions are a simple way to cut calories.',
  'tip_category.bmi_reduction.calories.desc_8':
    'Filling up on vegetables and salad can help you feel full for fewer calories.',
  'tip_category.bmi_reduction.calories.desc_9': 'Being active uses more energy and helps with weight loss.',
  'tip_category.bmi_reduction.how_long_it_takes.title': 'How long does it take?',
  'tip_category.bmi_reduction.how_long_it_takes.desc': 'Slow and steady weight loss is more likely to last.',
  'tip_category.bmi_reduction.how_long_it_takes.desc_2': 'Aim for about 0.5 to 1 kg a week.',
  'tip_category.bmi_reduction.motivation.title': 'Staying motivated',
  'tip_category.bmi_reduction.motivation.desc':
    'Think about why you want to lose weight and write your reasons down.',
  'tip_category.bmi_reduction.motivation.desc_2': 'Set small goals that you can reach.',
  'tip_category.bmi_reduction.motivation.desc_3': 'Keep a record of your progress.',
  'tip_category.bmi_reduction.motivation.desc_4': 'Tell friends and family so they can support you.',
  'tip_category.bmi_reduction.motivation.desc_5':
    'Reward yourself with something other than food when you reach a goal.',
  'tip_category.bmi_reduction.motivation.desc_6':
    'If you have a setback, don’t give up; start again the next day.',
  'tip_category.bmi_reduction.motivation.desc_7': 'Remember that small changes add up over time.',
  'tip_category.bmi_reduction.what_approach_works.title': 'What approach works?',
  'tip_category.bmi_reduction.what_approach_works.desc': 'There is no one diet that suits everyone.',
  'tip_category.bmi_reduction.what_approach_works.desc_2':
    'The best approach is one that you enjoy and can keep to over time.',
  'tip_category.bmi_reduction.eating_patterns.title': 'Eating patterns',
  'tip_category.bmi_reduction.eating_patterns.desc':
    'Regular meals can help you control hunger and avoid snacking.',
  'tip_category.bmi_reduction.healthy_diet.title': 'A healthy diet',
  'tip_category.bmi_reduction.healthy_diet.desc':
    'A healthy diet is good for everyone, with or without diabetes.',
  'tip_category.bmi_reduction.healthy_diet.desc_2': 'Base your meals on vegetables, fruit and wholegrains.',
  'tip_category.bmi_reduction.healthy_diet.desc_3':
    'Include some protein, such as beans, pulses, fish, eggs or lean meat.',
  'tip_category.bmi_reduction.healthy_diet.desc_4': 'Choose lower-fat dairy foods or alternatives.',
  'tip_category.bmi_reduction.healthy_diet.desc_5': 'Use unsaturated oils and spreads in small amounts.',
  'tip_category.bmi_reduction.healthy_diet.desc_6': 'Cut down on foods high in fat, salt and sugar.',
  'tip_category.bmi_reduction.healthy_diet.desc_7': 'Drink plenty of water.',
  'tip_category.bmi_reduction.healthy_diet.desc_8': 'Watch your portion sizes.',
  'tip_category.bmi_reduction.low_carb_diet.title': 'Low-carbohydrate diets',
  'tip_category.bmi_reduction.low_carb_diet.desc':
    'Some people find that eating fewer carbohydrates helps them lose weight.',
  'tip_category.bmi_reduction.low_carb_diet.desc_2':
    'If you take medicines for your diabetes, talk to your healthcare team before changing how many carbohydrates you eat.',
  'tip_category.bmi_reduction.low_carb_diet.desc_3': 'Keep eating plenty of vegetables.',
  'tip_category.bmi_reduction.low_carb_diet.desc_4':
    'Check with your healthcare team that this approach is right for you.',
  'tip_category.bmi_reduction.low_calorie_diet.title': 'Low-calorie diets',
  'tip_category.bmi_reduction.low_calorie_diet.desc':
    'A low-calorie diet reduces the energy you take in each day.',
  'tip_category.bmi_reduction.low_calorie_diet.desc_2':
    'Very low-calorie diets should only be followed with support from a health professional.',
  'tip_category.bmi_reduction.low_calorie_diet.desc_3':
    'Your healthcare team may need to review your medicines.',
  'tip_category.bmi_reduction.low_calorie_diet.desc_4': 'Ask your GP if this approach is suitable for you.',
  'tip_category.bmi_reduction.mediterranean_diet.title': 'Mediterranean-style diet',
  'tip_category.bmi_reduction.mediterranean_diet.desc':
    'This way of eating is rich in vegetables, fruit, pulses, wholegrains, fish and olive oil.',
  'tip_category.bmi_reduction.mediterranean_diet.desc_2': 'It has been linked with better heart health.',
  'tip_category.bmi_reduction.low_glycaemic_index_diet.title': 'Low glycaemic index diet',
  'tip_category.bmi_reduction.low_glycaemic_index_diet.desc':
    'Low glycaemic index foods raise blood sugar more slowly.',
  'tip_category.bmi_reduction.low_glycaemic_index_diet.desc_2':
    'Examples include pulses, wholegrain bread and porridge oats.',
  'tip_category.bmi_reduction.other_diets.title': 'Other diets',
  'tip_category.bmi_reduction.other_diets.desc':
    'Be careful with diets that promise quick results or cut out whole food groups. Ask your healthcare team for advice.',
  'tip_category.bmi_reduction.commercial_weight_loss.title': 'Weight-loss programmes',
  'tip_category.bmi_reduction.commercial_weight_loss.desc':
    'Some people find a weight-loss group or programme helpful.',
  'tip_category.bmi_reduction.commercial_weight_loss.desc_2': 'Group support can help keep you motivated.',
  'tip_category.bmi_reduction.commercial_weight_loss.desc_3':
    'Your GP may be able to refer you to a local programme.',
  'tip_category.bmi_reduction.commercial_weight_loss.desc_4':
    'Choose a programme that promotes healthy eating and activity.',
  'tip_category.bmi_reduction.commercial_weight_loss.desc_5':
    'Avoid programmes that promise very fast weight loss.',
  'tip_category.bmi_reduction.commercial_weight_loss.desc_6':
    'Keep your healthcare team informed about your progress.',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.title':
    'What to look for in a weight-loss programme',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.desc':
    'A good programme should help you make lasting changes.',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.desc_2':
    'It should encourage a balanced diet.',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.desc_3':
    'It should include physical activity.',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.desc_4':
    'It should offer support from trained staff.',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.desc_5':
    'It should set realistic goals.',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.desc_6':
    'It should help you keep the weight off.',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.desc_7':
    'It should be suitable for people with diabetes.',
  'tip_category.bmi_reduction.what_to_look_for_weight_loss_programme.desc_8':
    'Ask your healthcare team if you are unsure.',
  'tip_category.bmi_reduction.physical_activity.title': 'Physical activity',
  'tip_category.bmi_reduction.physical_activity.desc': 'Being active is good for your body and your mind.',
  'tip_category.bmi_reduction.physical_activity.desc_2':
    'Adults should aim for at least 150 minutes of moderate activity a week.',
  'tip_category.bmi_reduction.physical_activity.desc_3':
    'Moderate activity makes you breathe faster and feel warmer.',
  'tip_category.bmi_reduction.physical_activity.desc_4':
    'Examples include brisk walking, cycling and dancing.',
  'tip_category.bmi_reduction.physical_activity.desc_5':
    'You can split your activity into shorter sessions through the day.',
  'tip_category.bmi_reduction.physical_activity.desc_6': 'Try to be active on most days.',
  'tip_category.bmi_reduction.physical_activity.desc_7':
    'Include activities that strengthen your muscles on two days a week.',
  'tip_category.bmi_reduction.physical_activity.desc_8': 'Reduce the time you spend sitting down.',
  'tip_category.bmi_reduction.physical_activity.desc_9': 'Start slowly and build up gradually.',
  'tip_category.bmi_reduction.physical_activity.desc_10': 'Choose activities that you enjoy.',
  'tip_category.bmi_reduction.physical_activity.desc_11': 'Being active with others can help you keep going.',
  'tip_category.bmi_reduction.physical_activity.desc_12':
    'Activity can affect your blood sugar, so ask your diabetes team for advice.',
  'tip_category.bmi_reduction.physical_activity.desc_13': 'Wear comfortable, well-fitting shoes.',
  'tip_category.bmi_reduction.physical_activity.desc_14': 'Check your feet after exercise.',
  'tip_category.bmi_reduction.physical_activity.desc_15': 'Drink water before, during and after activity.',
  'tip_category.bmi_reduction.weight_loss_diabetes.title': 'Weight loss and diabetes',
  'tip_category.bmi_reduction.weight_loss_diabetes.desc':
    'For some people with type 2 diabetes, losing weight can greatly improve blood sugar levels.',
  'tip_category.bmi_reduction.weight_loss_diabetes.desc_2':
    'Talk to your healthcare team about a plan that suits you.',
  'tip_category.bmi_reduction.top_tips_losing_weight.title': 'Top tips for losing weight',
  'tip_category.bmi_reduction.top_tips_losing_weight.desc': 'Eat regular meals.',
  'tip_category.bmi_reduction.top_tips_losing_weight.desc_2': 'Watch your portion sizes.',
  'tip_category.bmi_reduction.top_tips_losing_weight.desc_3': 'Choose water instead of sugary drinks.',
  'tip_category.bmi_reduction.top_tips_losing_weight.desc_4': 'Eat more vegetables and fruit.',
  'tip_category.bmi_reduction.top_tips_losing_weight.desc_5': 'Cut down on snacks high in fat and sugar.',
  'tip_category.bmi_reduction.top_tips_losing_weight.desc_6': 'Be more active every day.',
  'tip_category.bmi_reduction.top_tips_losing_weight.desc_7': 'Keep track of your progress.',
  'tip_category.eyes.manage_diabetes.title': 'Manage your diabetes',
  'tip_category.eyes.manage_diabetes.desc':
    'Keeping your blood sugar, blood pressure and cholesterol in your target ranges helps protect your eyes.',
  'tip_category.eyes.monitor_blood_sugar_level.title': 'Monitor your blood sugar',
  'tip_category.eyes.monitor_blood_sugar_level.desc':
    'Check your blood sugar as advised by your diabetes team and talk to them about your readings.',
  'tip_category.eyes.glycosylated_hemoglobin.title': 'Know your HbA1c',
  'tip_category.eyes.glycosylated_hemoglobin.desc':
    'Your HbA1c shows your average blood sugar over the last two to three months. Ask your healthcare team about your result.',
  'tip_category.eyes.blood_pressure_cholestrol_control.title': 'Control blood pressure and cholesterol',
  'tip_category.eyes.blood_pressure_cholestrol_control.desc':
    'High blood pressure and cholesterol can damage the blood vessels in your eyes. Have them checked regularly.',
  'tip_category.eyes.quit_smoking.title': 'Quit smoking',
  'tip_category.eyes.quit_smoking.desc': 'Smoking raises the risk of eye problems. Ask for support to stop.',
  'tip_category.eyes.vision_changes.title': 'Report changes in your vision',
  'tip_category.eyes.vision_changes.desc':
    'If your sight changes, or you see floaters, flashes or blurring, contact your optician or GP straight away.',
  'tip_category.kidney.diabetic_kidney_disease.title': 'Diabetic kidney disease',
  'tip_category.kidney.diabetic_kidney_disease.desc':
    'Diabetes can damage the kidneys over time. Regular checks help find problems early.',
  'tip_category.kidney.high_blood_pressure.title': 'Control your blood pressure',
  'tip_category.kidney.high_blood_pressure.desc':
    'High blood pressure can harm your kidneys. Have it checked regularly and follow the advice of your healthcare team.',
  'tip_category.kidney.see_doctor_often.title': 'Have regular checks',
  'tip_category.kidney.see_doctor_often.desc':
    'Go to your yearly diabetes review, which includes blood and urine tests for your kidneys.',
  'tip_category.kidney.special_eating_plan.title': 'Ask about an eating plan',
  'tip_category.kidney.special_eating_plan.desc':
    'If you have kidney problems, a dietitian can help you plan meals that suit your kidneys.',
  'tip_category.kidney.cut_back_protein.title': 'Protein and your kidneys',
  'tip_category.kidney.cut_back_protein.desc':
    'If you have kidney disease, ask your healthcare team how much protein is right for you.',
  'tip_category.kidney.avoid_high_fat_diet.title': 'Cut down on fatty foods',
  'tip_category.kidney.avoid_high_fat_diet.desc':
    'A diet lower in saturated fat helps your heart and your weight, which also helps your kidneys.',
  'tip_category.kidney.avoid_high_sodium_foods.title': 'Avoid salty foods',
  'tip_category.kidney.avoid_high_sodium_foods.desc':
    'Eating less salt helps control blood pressure and protects your kidneys.',
  'tip_category.kidney.doctor_potassium.title': 'Ask about potassium',
  'tip_category.kidney.doctor_potassium.desc':
    'Some people with kidney disease need to watch their potassium. Ask your doctor whether this applies to you.',
  'tip_category.cvd.high_bp.title': 'High blood pressure',
  'tip_category.cvd.high_bp.desc':
    'High blood pressure raises the risk of heart attack and stroke. Have it checked at least once a year.',
  'tip_category.cvd.abnormal_cholesterol_high_triglycerides.title': 'Cholesterol and triglycerides',
  'tip_category.cvd.abnormal_cholesterol_high_triglycerides.desc':
    'High levels of some blood fats can raise your risk of heart disease. Ask your healthcare team about your results.',
  'tip_category.cvd.obesity.title': 'Weight and your heart',
  'tip_category.cvd.obesity.desc':
    'Carrying extra weight puts strain on your heart. Losing weight, if you need to, can lower your risk.',
  'tip_category.cvd.physical_activity.title': 'Be active for your heart',
  'tip_category.cvd.physical_activity.desc': 'Regular activity strengthens your heart.',
  'tip_category.cvd.physical_activity.desc_2': 'Aim for at least 150 minutes of moderate activity a week.',
  'tip_category.cvd.physical_activity.desc_3': 'Brisk walking is a good place to start.',
  'tip_category.cvd.physical_activity.desc_4': 'Build up slowly if you are not used to exercise.',
  'tip_category.cvd.physical_activity.desc_5':
    'Ask your healthcare team before starting a new type of exercise.',
  'tip_category.cvd.physical_activity.desc_6': 'Choose activities you enjoy so you can keep them up.',
  'tip_category.dietary.healthy_diet_maintenance.title': 'Keep to a healthy diet',
  'tip_category.dietary.healthy_diet_maintenance.desc':
    'A healthy, balanced diet helps you manage your blood sugar levels.',
  'tip_category.dietary.healthy_diet_maintenance.desc_2':
    'Small changes that you can keep up are better than big changes that are hard to stick to.',
  'tip_category.dietary.lose_weight.title': 'Lose weight if you need to',
  'tip_category.dietary.lose_weight.desc':
    'If you are overweight, losing some weight can help improve your blood sugar levels.',
  'tip_category.dietary.increase_activity.title': 'Be more active',
  'tip_category.dietary.increase_activity.desc':
    'Being active helps your body use insulin and can lower your blood sugar.',
  'tip_category.dietary.5_areas_glucose_control.title': 'Five areas for blood sugar control',
  'tip_category.dietary.5_areas_glucose_control.desc':
    'Think about what you eat, how much you eat, when you eat, how active you are and how much alcohol you drink.',
  'tip_category.dietary.carbs.title': 'Carbohydrates',
  'tip_category.dietary.carbs.desc':
    'Carbohydrates have the biggest effect on blood sugar. Being aware of the type and amount you eat can help.',
  'tip_category.dietary.avoid_special_diet_foods.title': 'Skip special ‘diabetic’ foods',
  'tip_category.dietary.avoid_special_diet_foods.desc':
    'Foods labelled as suitable for diabetes are often expensive and offer no real benefit.',
  'tip_category.dietary.dont_skip_meals.title': 'Don’t skip meals',
  'tip_category.dietary.dont_skip_meals.desc':
    'Eating regular meals helps keep your blood sugar steadier through the day.',
  'tip_category.dietary.balance_carbs_amount.title': 'Balance your carbohydrates',
  'tip_category.dietary.balance_carbs_amount.desc':
    'Try to spread the carbohydrates you eat evenly across your meals.',
  'tip_category.dietary.choose_healthy_carbs.title': 'Choose healthier carbohydrates',
  'tip_category.dietary.choose_healthy_carbs.desc':
    'Wholegrains, pulses, vegetables and fruit are healthier sources of carbohydrate.',
  'tip_category.dietary.wholegrain_varieties_of_carbs.title': 'Go wholegrain',
  'tip_category.dietary.wholegrain_varieties_of_carbs.desc':
    'Choose wholegrain bread, brown rice and wholewheat pasta instead of white varieties.',
  'tip_category.dietary.try_variety_of_carb_sources.title': 'Try different carbohydrates',
  'tip_category.dietary.try_variety_of_carb_sources.desc':
    'Try a variety of carbohydrate foods, such as oats, barley, quinoa, beans and lentils.',
  'tip_category.dietary.processed_refined_carbs.title': 'Cut down on refined carbohydrates',
  'tip_category.dietary.processed_refined_carbs.desc':
    'White bread, sugary cereals and pastries raise blood sugar quickly. Eat them less often.',
  'tip_category.dietary.glycaemic_index_carbs.title': 'Glycaemic index',
  'tip_category.dietary.glycaemic_index_carbs.desc':
    'Foods with a low glycaemic index release sugar into the blood more slowly.',
  'tip_category.dietary.make_healthy_swaps_carbs.title': 'Make healthy swaps',
  'tip_category.dietary.make_healthy_swaps_carbs.desc':
    'Swap white rice for brown rice, or crisps for a handful of unsalted nuts.',
  'tip_category.dietary.healthier_cereal.title': 'Choose a healthier cereal',
  'tip_category.dietary.healthier_cereal.desc':
    'Pick breakfast cereals that are high in fibre and low in sugar, such as porridge oats.',
  'tip_category.dietary.more_pulses_legumes.title': 'Eat more pulses',
  'tip_category.dietary.more_pulses_legumes.desc':
    'Beans, lentils and chickpeas are rich in fibre and protein and have a gentle effect on blood sugar.',
  'tip_category.dietary.different_grains.title': 'Try different grains',
  'tip_category.dietary.different_grains.desc':
    'Barley, bulgur wheat and buckwheat can add variety to your meals.',
  'tip_category.dietary.proportions.title': 'Get the proportions right',
  'tip_category.dietary.proportions.desc':
    'Fill half your plate with vegetables or salad, a quarter with protein and a quarter with carbohydrate.',
  'tip_category.dietary.use_guide_for_portions.title': 'Use a guide for portions',
  'tip_category.dietary.use_guide_for_portions.desc':
    'Use your hand as a simple guide to portion sizes, for example a fist-sized portion of rice or pasta.',
  'tip_category.dietary.carb_counting.title': 'Carbohydrate counting',
  'tip_category.dietary.carb_counting.desc':
    'Some people find it helpful to count the carbohydrates they eat. Ask your diabetes team whether this would help you.',
  'tip_category.dietary.increase_fibre.title': 'Eat more fibre',
  'tip_category.dietary.increase_fibre.desc':
    'Fibre helps you feel full and is good for your gut. Find it in wholegrains, pulses, vegetables and fruit.',
  'tip_category.dietary.drink_more_water.title': 'Drink water',
  'tip_category.dietary.drink_more_water.desc':
    'Water is the best drink for quenching your thirst without adding sugar or calories.',
  'tip_category.dietary.eat_more_veg_fruit.title': 'Eat more vegetables and fruit',
  'tip_category.dietary.eat_more_veg_fruit.desc':
    'Aim for at least five portions of vegetables and fruit a day.',
  'tip_category.dietary.moderate_fruit_juice_portions.title': 'Limit fruit juice',
  'tip_category.dietary.moderate_fruit_juice_portions.desc':
    'Fruit juice and smoothies contain a lot of sugar. Keep to one small glass a day.',
  'tip_category.dietary.reduce_sugar_amount.title': 'Cut down on sugar',
  'tip_category.dietary.reduce_sugar_amount.desc':
    'Reduce the sugar you add to drinks and food, and choose products with less sugar.',
  'tip_category.dietary.healthier_desserts.title': 'Healthier desserts',
  'tip_category.dietary.healthier_desserts.desc':
    'Try fruit, plain yoghurt or sugar-free jelly instead of cakes and puddings.',
  'tip_category.dietary.adapt_your_recipes.title': 'Adapt your recipes',
  'tip_category.dietary.adapt_your_recipes.desc':
    'Use less sugar, fat and salt in your cooking, and add extra vegetables.',
  'tip_category.dietary.avoid_sugary_sweetened_drinks.title': 'Avoid sugary drinks',
  'tip_category.dietary.avoid_sugary_sweetened_drinks.desc':
    'Sugary drinks raise blood sugar quickly. Choose water, sugar-free drinks or tea and coffee without sugar.',
  'tip_category.dietary.cut_down_snacking.title': 'Cut down on snacks',
  'tip_category.dietary.cut_down_snacking.desc':
    'If you snack, choose healthier options such as fruit, vegetable sticks or plain yoghurt.',
  'tip_category.dietary.low_carb_diets.title': 'Low-carbohydrate diets',
  'tip_category.dietary.low_carb_diets.desc':
    'If you are thinking of eating fewer carbohydrates, talk to your diabetes team first, especially if you take medicines for diabetes.',
  'tip_category.dietary.high_bp.title': 'High blood pressure',
  'tip_category.dietary.high_bp.desc': 'What you eat can have a big effect on your blood pressure.',
  'tip_category.dietary.reduce_bp.title': 'Lower your blood pressure',
  'tip_category.dietary.reduce_bp.desc':
    'Eating less salt, more vegetables and fruit, and keeping to a healthy weight can all help lower blood pressure.',
  'tip_category.dietary.lose_weight_reduce_bp.title': 'Lose weight to lower blood pressure',
  'tip_category.dietary.lose_weight_reduce_bp.desc':
    'If you are overweight, losing weight can help bring your blood pressure down.',
  'tip_category.dietary.dash_diet.title': 'The DASH way of eating',
  'tip_category.dietary.dash_diet.desc':
    'This eating plan is rich in vegetables, fruit, wholegrains and low-fat dairy foods, and low in salt.',
  'tip_category.dietary.salt_intake.title': 'Watch your salt',
  'tip_category.dietary.salt_intake.desc': 'Aim to eat no more than 6 g of salt a day, about one teaspoon.',
  'tip_category.dietary.lower_bp_eat_more_fruit.title': 'Fruit and vegetables for blood pressure',
  'tip_category.dietary.lower_bp_eat_more_fruit.desc':
    'Eating more vegetables and fruit can help lower your blood pressure.',
  'tip_category.dietary.recommended_fruit_portions.title': 'How much fruit?',
  'tip_category.dietary.recommended_fruit_portions.desc':
    'A portion of fruit is about 80 g, such as one apple, one banana or two small plums.',
  'tip_category.dietary.balance_your_meals.title': 'Balance your meals',
  'tip_category.dietary.balance_your_meals.desc':
    'Include vegetables, a source of protein and a wholegrain food in each meal.',
  'tip_category.dietary.wholegrain_regular_food.title': 'Choose wholegrains',
  'tip_category.dietary.wholegrain_regular_food.desc': 'Wholegrain foods are a healthy everyday choice.',
  'tip_category.dietary.low_fat_dairy_food.title': 'Choose lower-fat dairy',
  'tip_category.dietary.low_fat_dairy_food.desc':
    'Choose semi-skimmed or skimmed milk, lower-fat yoghurts and reduced-fat cheese.',
  'tip_category.dietary.eat_oily_fish.title': 'Eat oily fish',
  'tip_category.dietary.eat_oily_fish.desc':
    'Try to eat oily fish, such as salmon, sardines or mackerel, once a week.',
  'tip_category.dietary.processed_food.title': 'Processed foods',
  'tip_category.dietary.processed_food.desc':
    'Processed foods are often high in salt. Cook from fresh when you can.',
  'tip_category.dietary.low_salt_food.title': 'Choose lower-salt foods',
  'tip_category.dietary.low_salt_food.desc': 'Compare labels and choose foods with less salt.',
  'tip_category.dietary.salt_shaker.title': 'Leave the salt shaker off the table',
  'tip_category.dietary.salt_shaker.desc':
    'Taste your food before adding salt, and try not to add it at the table.',
  'tip_category.dietary.cut_down_salt.title': 'Cut down on salt gradually',
  'tip_category.dietary.cut_down_salt.desc': 'Your taste buds get used to less salt over a few weeks.',
  'tip_category.dietary.label_reading_salt.title': 'Read the labels for salt',
  'tip_category.dietary.label_reading_salt.desc':
    'More than 1.5 g of salt per 100 g is high; 0.3 g or less is low.',
  'tip_category.dietary.bread_cereal_salt_content.title': 'Salt in bread and cereals',
  'tip_category.dietary.bread_cereal_salt_content.desc':
    'Bread and breakfast cereals can contain a surprising amount of salt. Compare brands.',
  'tip_category.dietary.cut_back_packaged_foods.title': 'Cut back on packaged foods',
  'tip_category.dietary.cut_back_packaged_foods.desc':
    'Ready meals, sauces and packet soups are often high in salt.',
  'tip_category.dietary.salt_dining_out.title': 'Eating out',
  'tip_category.dietary.salt_dining_out.desc':
    'When eating out, ask for dishes without added salt and for sauces on the side.',
  'tip_category.dietary.stick_with_it.title': 'Stick with it',
  'tip_category.dietary.stick_with_it.desc': 'Healthy changes take time to become habits. Keep going.',
  'tip_category.dietary.salt_substitutes.title': 'Salt substitutes',
  'tip_category.dietary.salt_substitutes.desc':
    'Flavour food with herbs, spices, lemon or garlic instead of salt. Ask your doctor before using salt substitutes.',
  'tip_category.dietary.alcohol_intake.title': 'Alcohol and blood pressure',
  'tip_category.dietary.alcohol_intake.desc':
    'Drinking too much alcohol can raise your blood pressure. Keep within the recommended limits.',
  'tip_category.dietary.plant_based_diets.title': 'Plant-based eating',
  'tip_category.dietary.plant_based_diets.desc':
    'Eating more plant-based meals can help lower blood pressure.',
  'tip_category.dietary.healthy_weight.title': 'A healthy weight',
  'tip_category.dietary.healthy_weight.desc': 'Keeping to a healthy weight helps you manage your diabetes.',
  'tip_category.dietary.check_bmi.title': 'Check your BMI',
  'tip_category.dietary.check_bmi.desc':
    'Your Body Mass Index (BMI) tells you whether your weight is healthy for your height.',
  'tip_category.dietary.food_record.title': 'Keep a food diary',
  'tip_category.dietary.food_record.desc':
    'Writing down what you eat and drink can help you spot where to make changes.',
  'tip_category.dietary.bmi_healthy.title': 'Aim for a healthy BMI',
  'tip_category.dietary.bmi_healthy.desc':
    'For most adults, a BMI between 18.5 and 24.9 is in the healthy range.',
  'tip_category.dietary.get_active.title': 'Get active',
  'tip_category.dietary.get_active.desc':
    'Find ways to move more every day, such as walking or taking the stairs.',
  'tip_category.dietary.track_your_progress.title': 'Track your progress',
  'tip_category.dietary.track_your_progress.desc':
    'Weigh yourself regularly, at the same time of day, to see how you are doing.',
  'tip_category.dietary.cut_down_screen_time.title': 'Cut down on screen time',
  'tip_category.dietary.cut_down_screen_time.desc':
    'Less time in front of screens can mean more time being active.',
  'tip_category.dietary.best_weight_loss_plan.title': 'The best weight-loss plan',
  'tip_category.dietary.best_weight_loss_plan.desc': 'The best plan is one that you can stick to over time.',
  'tip_category.dietary.cut_down_alcohol.title': 'Cut down on alcohol',
  'tip_category.dietary.cut_down_alcohol.desc':
    'Alcohol is high in calories. Drinking less can help you lose weight.',
  'tip_category.dietary.dont_skip_your_meals.title': 'Don’t skip your meals',
  'tip_category.dietary.dont_skip_your_meals.desc':
    'Skipping meals can leave you very hungry and more likely to snack later.',
  'tip_category.dietary.dont_skip_breakfast.title': 'Have breakfast',
  'tip_category.dietary.dont_skip_breakfast.desc':
    'A healthy breakfast can help you avoid snacking later in the morning.',
  'tip_category.dietary.five_a_day.title': 'Five a day',
  'tip_category.dietary.five_a_day.desc':
    'Aim for at least five portions of a variety of vegetables and fruit each day.',
  'tip_category.dietary.healthy_bmi.title': 'A healthy BMI',
  'tip_category.dietary.healthy_bmi.desc': 'Reaching a healthy BMI lowers the risk of many health problems.',
  'tip_category.dietary.manage_portions.title': 'Manage your portions',
  'tip_category.dietary.manage_portions.desc': 'Use a smaller plate and avoid going back for seconds.',
  'tip_category.dietary.cut_out_sugar_sweetened_drinks.title': 'Cut out sugary drinks',
  'tip_category.dietary.cut_out_sugar_sweetened_drinks.desc':
    'Swap sugary drinks for water or sugar-free options.',
  'tip_category.dietary.reduce_snacking.title': 'Reduce snacking',
  'tip_category.dietary.reduce_snacking.desc':
    'Ask yourself if you are really hungry before you reach for a snack.',
  'tip_category.dietary.healthier_snacks.title': 'Healthier snacks',
  'tip_category.dietary.healthier_snacks.desc':
    'Choose fruit, vegetable sticks, plain popcorn or unsalted nuts.',
  'tip_category.dietary.cut_down_fats.title': 'Cut down on fat',
  'tip_category.dietary.cut_down_fats.desc': 'Grill, bake or steam your food instead of frying it.',
  'tip_category.dietary.planning_ahead_of_success.title': 'Plan ahead',
  'tip_category.dietary.planning_ahead_of_success.desc':
    'Planning your meals for the week makes healthy choices easier.',
  'tip_category.dietary.realistic_dietery_changes.title': 'Make realistic changes',
  'tip_category.dietary.realistic_dietery_changes.desc':
    'Start with one or two small changes and build on them.',
  'tip_category.dietary.fill_up_dont_fill_out.title': 'Fill up, don’t fill out',
  'tip_category.dietary.fill_up_dont_fill_out.desc':
    'Fill up on vegetables, salad and pulses, which are filling and low in calories.',
  'tip_category.dietary.healthy_eating_traps.title': 'Healthy eating traps',
  'tip_category.dietary.healthy_eating_traps.desc':
    'Foods labelled ‘low fat’ can still be high in sugar and calories. Check the label.',
  'tip_category.dietary.healthy_cooking.title': 'Healthy cooking',
  'tip_category.dietary.healthy_cooking.desc':
    'Use less oil and choose cooking methods such as grilling, baking and steaming.',
  'tip_category.dietary.eat_healthy_takeaway.title': 'Healthier takeaways',
  'tip_category.dietary.eat_healthy_takeaway.desc':
    'Choose grilled dishes, plain rice and vegetable sides, and share a portion.',
  'tip_category.dietary.diabetes_lipids.title': 'Diabetes and blood fats',
  'tip_category.dietary.diabetes_lipids.desc':
    'People with diabetes have a higher risk of heart disease, so keeping blood fats at healthy levels matters.',
  'tip_category.dietary.healthy_diet_blood_fats.title': 'Diet and blood fats',
  'tip_category.dietary.healthy_diet_blood_fats.desc':
    'A healthy diet can help improve your cholesterol and other blood fats.',
  'tip_category.dietary.dietary_fats.title': 'Know your fats',
  'tip_category.dietary.dietary_fats.desc': 'Unsaturated fats are healthier than saturated fats.',
  'tip_category.dietary.lose_weight_lower_disease.title': 'Weight and heart health',
  'tip_category.dietary.lose_weight_lower_disease.desc':
    'Losing weight, if you are overweight, can improve your blood fats and lower your risk of heart disease.',
  'tip_category.dietary.reduce_saturated_fats.title': 'Cut down on saturated fat',
  'tip_category.dietary.reduce_saturated_fats.desc':
    'Saturated fat is found in fatty meat, butter, cream, cakes and pastries.',
  'tip_category.dietary.reduce_saturated_fats_with_unsaturated.title': 'Replace saturated fats',
  'tip_category.dietary.reduce_saturated_fats_with_unsaturated.desc':
    'Replace some saturated fats with unsaturated fats, such as olive or rapeseed oil.',
  'tip_category.dietary.swap_saturated_fats_with_unsaturated.title': 'Swap your fats',
  'tip_category.dietary.swap_saturated_fats_with_unsaturated.desc':
    'Use unsaturated spreads and oils instead of butter, lard or ghee.',
  'tip_category.dietary.dont_focus_on_cholestterol_of_food.title': 'Look at the whole diet',
  'tip_category.dietary.dont_focus_on_cholestterol_of_food.desc':
    'The saturated fat in your diet affects blood cholesterol more than the cholesterol in foods such as eggs.',
  'tip_category.dietary.cut_down_red_processed_meats.title': 'Cut down on red and processed meat',
  'tip_category.dietary.cut_down_red_processed_meats.desc':
    'Eat less red meat and processed meat such as bacon, ham and sausages.',
  'tip_category.dietary.healthy_meals_preparation.title': 'Prepare meals the healthy way',
  'tip_category.dietary.healthy_meals_preparation.desc':
    'Trim fat from meat, remove skin from chicken and use less oil.',
  'tip_category.dietary.limit_pies_pastries_sausages_burgers.title':
    'Limit pies, pastries, sausages and burgers',
  'tip_category.dietary.limit_pies_pastries_sausages_burgers.desc':
    'These foods are often high in saturated fat. Have them only occasionally.',
  'tip_category.dietary.cheese_moderation.title': 'Cheese in moderation',
  'tip_category.dietary.cheese_moderation.desc':
    'Cheese is high in saturated fat and salt. Enjoy smaller amounts.',
  'tip_category.dietary.plant_based_substitute.title': 'Try plant-based alternatives',
  'tip_category.dietary.plant_based_substitute.desc': 'Try beans, lentils or tofu in place of some meat.',
  'tip_category.dietary.butter_intake.title': 'Go easy on butter',
  'tip_category.dietary.butter_intake.desc': 'Use a thin layer of an unsaturated spread instead of butter.',
  'tip_category.dietary.coconut_oil_high_saturated_fat.title': 'Coconut oil',
  'tip_category.dietary.coconut_oil_high_saturated_fat.desc':
    'Coconut oil is high in saturated fat. Use it sparingly.',
  'tip_category.dietary.eat_more_oily_fish.title': 'Eat more oily fish',
  'tip_category.dietary.eat_more_oily_fish.desc':
    'Oily fish contains healthy fats that are good for your heart.',
  'tip_category.dietary.more_fish_and_plant.title': 'More fish and plant foods',
  'tip_category.dietary.more_fish_and_plant.desc':
    'Build more of your meals around fish, pulses and vegetables.',
  'tip_category.dietary.read_labels.title': 'Read food labels',
  'tip_category.dietary.read_labels.desc': 'Check labels for saturated fat. More than 5 g per 100 g is high.',
  'tip_category.dietary.reduce_trans_fats.title': 'Avoid trans fats',
  'tip_category.dietary.reduce_trans_fats.desc':
    'Trans fats can raise cholesterol. They may be found in some processed foods.',
  'tip_category.dietary.avoid_packaged_processed_foods.title': 'Cut down on processed foods',
  'tip_category.dietary.avoid_packaged_processed_foods.desc':
    'Biscuits, cakes and ready meals can be high in unhealthy fats.',
  'tip_category.dietary.soluble_fibre.title': 'Soluble fibre',
  'tip_category.dietary.soluble_fibre.desc':
    'Oats, barley, beans and lentils contain soluble fibre, which can help lower cholesterol.',
  'tip_category.dietary.fruit_vege_portion.title': 'Vegetable and fruit portions',
  'tip_category.dietary.fruit_vege_portion.desc':
    'A portion is about 80 g, such as three heaped tablespoons of vegetables.',
  'tip_category.dietary.pulses_and_legumes.title': 'Pulses',
  'tip_category.dietary.pulses_and_legumes.desc':
    'Beans, peas and lentils are low in fat and high in fibre and protein.',
  'tip_category.dietary.unsalted_nuts.title': 'Unsalted nuts',
  'tip_category.dietary.unsalted_nuts.desc': 'A small handful of unsalted nuts is a healthy snack.',
  'tip_category.dietary.plant_stanols_sterols.title': 'Plant stanols and sterols',
  'tip_category.dietary.plant_stanols_sterols.desc':
    'Some foods have added plant stanols or sterols. Ask your healthcare team whether they are suitable for you.',
  'tip_category.dietary.oats_grains.title': 'Oats and grains',
  'tip_category.dietary.oats_grains.desc':
    'Porridge oats and other wholegrains are a good way to start the day.',
  'tip_category.dietary.sugary_foods_tryglicerides.title': 'Sugar and triglycerides',
  'tip_category.dietary.sugary_foods_tryglicerides.desc':
    'Eating a lot of sugary foods can raise triglycerides, a type of blood fat.',
  'tip_category.dietary.alcohol_lipids.title': 'Alcohol and blood fats',
  'tip_category.dietary.alcohol_lipids.desc':
    'Drinking alcohol can raise triglycerides. Keep within the recommended limits.',
  'tip_category.dietary.mediterranean_diet.title': 'Mediterranean-style eating',
  'tip_category.dietary.mediterranean_diet.desc':
    'A Mediterranean-style diet is rich in vegetables, fruit, pulses, fish and olive oil.',
  'tip_category.dietary.plant_based_diets_cholestrol.title': 'Plant-based eating and cholesterol',
  'tip_category.dietary.plant_based_diets_cholestrol.desc':
    'Eating more plant-based foods can help lower cholesterol.',
  'tip_category.dietary.physical_activity_blood_fats.title': 'Activity and blood fats',
  'tip_category.dietary.physical_activity_blood_fats.desc':
    'Regular activity can raise ‘good’ HDL cholesterol and lower triglycerides.',
  'tip_category.exercise.healthy_bmi.title': 'Exercise for a healthy BMI',
  'tip_category.exercise.healthy_bmi.desc': 'Regular exercise helps you reach and keep a healthy weight.',
  'tip_category.exercise.healthy_bmi.desc_2': 'Combine activity with a healthy diet for the best results.',
  'tip_category.exercise.goals.title': 'Set goals',
  'tip_category.exercise.goals.desc':
    'Set clear, realistic goals for your activity and review them regularly.',
  'tip_category.exercise.dont_stop_150.title': 'Keep going past 150 minutes',
  'tip_category.exercise.dont_stop_150.desc':
    'If you already do 150 minutes of activity a week, doing more can bring extra benefits.',
  'tip_category.exercise.benefits.title': 'The benefits of exercise',
  'tip_category.exercise.benefits.desc': 'Exercise is good for your heart, muscles, bones, sleep and mood.',
  'tip_category.exercise.be_consistant.title': 'Be consistent',
  'tip_category.exercise.be_consistant.desc':
    'Regular activity every week matters more than the odd long session.',
  'tip_category.exercise.embrace_yourself.title': 'Be kind to yourself',
  'tip_category.exercise.embrace_yourself.desc': 'Everyone starts somewhere. Celebrate what you achieve.',
  'tip_category.exercise.track_progress.title': 'Track your progress',
  'tip_category.exercise.track_progress.desc': 'Keep a record of your activity to see how far you have come.',
  'tip_category.exercise.vary_workouts.title': 'Vary your workouts',
  'tip_category.exercise.vary_workouts.desc':
    'Mix different activities to keep things interesting and work different muscles.',
  'tip_category.exercise.energy_requirements.title': 'Energy for exercise',
  'tip_category.exercise.energy_requirements.desc':
    'Your body needs enough energy to be active. Ask your diabetes team how activity affects your blood sugar.',
  'tip_category.exercise.sleep.title': 'Sleep well',
  'tip_category.exercise.sleep.desc':
    'Good sleep helps your body recover and can help you manage your weight.',
  'tip_category.exercise.unnecessary_snacking.title': 'Avoid unnecessary snacks',
  'tip_category.exercise.unnecessary_snacking.desc':
    'You don’t always need a snack after exercise. Think about whether you are really hungry.',
  'tip_category.exercise.eat_sufficient_protein_carbs.title': 'Eat well around exercise',
  'tip_category.exercise.eat_sufficient_protein_carbs.desc':
    'A balanced diet with enough protein and healthy carbohydrates supports an active life.',
  'tip_category.exercise.drink_fluids.title': 'Drink fluids',
  'tip_category.exercise.drink_fluids.desc': 'Drink water before, during and after exercise.',
  'tip_category.exercise.urine_color.title': 'Check your urine colour',
  'tip_category.exercise.urine_color.desc': 'Pale yellow urine is a sign that you are drinking enough.',
  'tip_category.exercise.build_progressively.title': 'Build up gradually',
  'tip_category.exercise.build_progressively.desc':
    'Increase how long and how hard you exercise step by step.',
  'tip_category.exercise.avoid_over_restrictive.title': 'Avoid very strict diets',
  'tip_category.exercise.avoid_over_restrictive.desc':
    'Very strict diets can leave you without the energy you need to be active.',
  'tip_category.exercise.reduce_alcohol.title': 'Reduce alcohol',
  'tip_category.exercise.reduce_alcohol.desc':
    'Alcohol adds calories and can affect your recovery after exercise.',
  'tip_category.exercise.make_energy_drinks.title': 'Energy drinks',
  'tip_category.exercise.make_energy_drinks.desc':
    'Most people do not need sports or energy drinks. Water is usually enough.',
  'tip_category.exercise.exercise_outdoors.title': 'Exercise outdoors',
  'tip_category.exercise.exercise_outdoors.desc':
    'Being active outdoors, such as walking in a park, is good for body and mind.',
  'tip_category.blood_pressure.high_bp.title': 'High blood pressure',
  'tip_category.blood_pressure.high_bp.desc':
    'High blood pressure often has no symptoms, so regular checks are important.',
  'tip_category.blood_pressure.high_bp.desc_2':
    'Keeping your blood pressure in a healthy range lowers your risk of heart attack and stroke.',
  'tip_category.blood_pressure.check_your_doctor.title': 'Check with your doctor',
  'tip_category.blood_pressure.check_your_doctor.desc':
    'Talk to your doctor before starting a new exercise programme.',
  'tip_category.blood_pressure.check_your_bp_yearly.title': 'Check your blood pressure every year',
  'tip_category.blood_pressure.check_your_bp_yearly.desc':
    'Have your blood pressure checked at least once a year, or more often if advised.',
  'tip_category.blood_pressure.healthy_weight.title': 'Keep to a healthy weight',
  'tip_category.blood_pressure.healthy_weight.desc': 'Being overweight can raise your blood pressure.',
  'tip_category.blood_pressure.healthy_weight.desc_2':
    'Losing weight, if you need to, can help bring it down.',
  'tip_category.blood_pressure.drink_less_alcohol.title': 'Drink less alcohol',
  'tip_category.blood_pressure.drink_less_alcohol.desc':
    'Cutting down on alcohol can help lower your blood pressure.',
  'tip_category.blood_pressure.supervised_exercise.title': 'Supervised exercise',
  'tip_category.blood_pressure.supervised_exercise.desc':
    'If you are new to exercise, a supervised class can help you get started safely.',
  'tip_category.blood_pressure.physically_active.title': 'Be physically active',
  'tip_category.blood_pressure.physically_active.desc':
    'Regular physical activity helps keep your heart and blood vessels healthy.',
  'tip_category.blood_pressure.combined_training.title': 'Combine different types of exercise',
  'tip_category.blood_pressure.combined_training.desc':
    'A mix of aerobic activity, such as walking, and strength exercises is good for blood pressure.',
  'tip_category.blood_pressure.neat.title': 'Move more in everyday life',
  'tip_category.blood_pressure.neat.desc':
    'Everyday movement, such as housework, gardening and walking to the shops, all counts.',
  'tip_category.blood_pressure.exercise_effects_on_bp.title': 'How exercise affects blood pressure',
  'tip_category.blood_pressure.exercise_effects_on_bp.desc':
    'Regular exercise can help lower blood pressure.',
  'tip_category.blood_pressure.exercise_effects_on_bp.desc_2':
    'The effect builds up over weeks of regular activity.',
  'tip_category.blood_pressure.exercise_effects_on_bp.desc_3':
    'Aerobic activities such as walking, cycling and swimming are a good choice.',
  'tip_category.blood_pressure.exercise_effects_on_bp.desc_4': 'Strength exercises can also help.',
  'tip_category.blood_pressure.exercise_effects_on_bp.desc_5': 'Keep it up: the benefits fade if you stop.',
  'tip_category.blood_pressure.exercise_helps.title': 'Exercise helps',
  'tip_category.blood_pressure.exercise_helps.desc':
    'Exercise also helps with weight, stress and sleep, which all affect blood pressure.',
  'tip_category.blood_pressure.train_with_a_partner.title': 'Exercise with a partner',
  'tip_category.blood_pressure.train_with_a_partner.desc': 'Exercising with a friend can keep you motivated.',
  'tip_category.source.college_of_podiatry':
    'Adapted from foot care guidance of a national college of podiatry.',
  'tip_category.source.adapted_from_society_of_chiropodists_podiatrists':
    'Adapted from foot care guidance of a society of chiropodists and podiatrists.',
  'tip_category.can_fam_physician': 'Journal references on exercise and blood pressure.',
};
