/**
 * Interim tip titles, paragraphs and source lines: plain, general advice until the final texts are written.
 * Keep them free of dosing instructions and personal targets.
 */
export const INTERIM_TIP_MESSAGES: Readonly<Record<string, string>> = {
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
};
