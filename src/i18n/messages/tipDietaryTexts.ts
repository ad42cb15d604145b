/**
 * Titles and paragraphs of the dietary tips, in four groups: blood glucose, blood pressure, a healthy BMI and
 * healthy blood fats. Figures follow UK guidance: 6 g of salt a day, 80 g portions, 14 alcohol units a week.
 */
export const TIP_DIETARY_TEXTS = {
  // Blood glucose
  'tip_category.dietary.healthy_diet_maintenance.title': 'Keep to a healthy diet',
  'tip_category.dietary.healthy_diet_maintenance.desc':
    'A healthy, balanced diet is one of the main ways to manage your blood sugar, whatever type of diabetes you have.',
  'tip_category.dietary.healthy_diet_maintenance.desc_2':
    'Small changes that you can keep up work better than big changes that are hard to stick to.',
  'tip_category.dietary.lose_weight.title': 'Lose weight if you need to',
  'tip_category.dietary.lose_weight.desc':
    'If you are overweight, losing some weight helps your body use its insulin better, which can lower your blood sugar.',
  'tip_category.dietary.increase_activity.title': 'Be more active',
  'tip_category.dietary.increase_activity.desc':
    'Being active helps your muscles use glucose for energy and can lower your blood sugar for hours afterwards. If you take insulin or medicines that can cause hypos, ask your care team how to stay safe.',
  'tip_category.dietary.5_areas_glucose_control.title': 'Five things that affect your blood sugar',
  'tip_category.dietary.5_areas_glucose_control.desc':
    'What you eat, how much you eat, when you eat, how active you are and how much alcohol you drink all affect your blood sugar. Small changes in any of them can help.',
  'tip_category.dietary.carbs.title': 'Carbohydrates',
  'tip_category.dietary.carbs.desc':
    'Carbohydrates are broken down into glucose, so they have the biggest effect on your blood sugar. Both the type and the amount you eat matter.',
  'tip_category.dietary.avoid_special_diet_foods.title': 'Skip ‘diabetic’ foods',
  'tip_category.dietary.avoid_special_diet_foods.desc':
    'Foods sold as ‘diabetic’ or ‘suitable for diabetics’ are often expensive, can still raise your blood sugar and may upset your stomach. Ordinary healthy foods are a better choice.',
  'tip_category.dietary.dont_skip_meals.title': 'Don’t skip meals',
  'tip_category.dietary.dont_skip_meals.desc':
    'Eating regular meals through the day helps keep your blood sugar steadier and stops you getting too hungry. If you take insulin or some diabetes tablets, skipping a meal can also cause a hypo.',
  'tip_category.dietary.balance_carbs_amount.title': 'Spread your carbohydrates',
  'tip_category.dietary.balance_carbs_amount.desc':
    'Try to spread the carbohydrates you eat across your meals, rather than having a lot in one go. This avoids big rises in your blood sugar.',
  'tip_category.dietary.choose_healthy_carbs.title': 'Choose healthier carbohydrates',
  'tip_category.dietary.choose_healthy_carbs.desc':
    'Wholegrains, pulses, vegetables, fruit and plain dairy foods are healthier sources of carbohydrate than white bread, sweets and sugary drinks.',
  'tip_category.dietary.wholegrain_varieties_of_carbs.title': 'Go for wholegrain',
  'tip_category.dietary.wholegrain_varieties_of_carbs.desc':
    'Choose wholemeal bread, brown rice and wholewheat pasta instead of white. They contain more fibre, so they raise your blood sugar more slowly and keep you full for longer.',
  'tip_category.dietary.try_variety_of_carb_sources.title': 'Try different carbohydrates',
  'tip_category.dietary.try_variety_of_carb_sources.desc':
    'Vary the carbohydrate foods you eat, with oats, barley, quinoa, beans, lentils and sweet potatoes alongside the usual bread, rice and pasta.',
  'tip_category.dietary.processed_refined_carbs.title': 'Cut down on refined carbohydrates',
  'tip_category.dietary.processed_refined_carbs.desc':
    'White bread, sugary breakfast cereals, cakes and pastries are quickly turned into glucose and raise your blood sugar fast. Have them less often.',
  'tip_category.dietary.glycaemic_index_carbs.title': 'The glycaemic index',
  'tip_category.dietary.glycaemic_index_carbs.desc':
    'The glycaemic index (GI) shows how quickly a carbohydrate food raises your blood sugar. Choosing lower-GI foods, such as porridge oats, pulses and wholegrain bread, can help keep your levels steadier.',
  'tip_category.dietary.make_healthy_swaps_carbs.title': 'Make healthy swaps',
  'tip_category.dietary.make_healthy_swaps_carbs.desc':
    'Small swaps make a difference: try brown rice instead of white, wholegrain toast instead of a croissant, or a handful of unsalted nuts instead of crisps.',
  'tip_category.dietary.healthier_cereal.title': 'Choose a healthier cereal',
  'tip_category.dietary.healthier_cereal.desc':
    'Pick breakfast cereals that are high in fibre and low in sugar, such as porridge oats or shredded wholewheat. Add fruit instead of sugar for sweetness.',
  'tip_category.dietary.more_pulses_legumes.title': 'Eat more pulses',
  'tip_category.dietary.more_pulses_legumes.desc':
    'Beans, lentils and chickpeas are rich in fibre and protein and raise your blood sugar only slowly. Add them to soups, stews, curries and salads.',
  'tip_category.dietary.different_grains.title': 'Try different grains',
  'tip_category.dietary.different_grains.desc':
    'Grains such as barley, bulgur wheat, buckwheat and quinoa add variety and fibre to your meals.',
  'tip_category.dietary.proportions.title': 'Get the balance of your plate right',
  'tip_category.dietary.proportions.desc':
    'Fill about half your plate with vegetables or salad, a quarter with protein, such as fish, eggs, beans or lean meat, and a quarter with starchy carbohydrate.',
  'tip_category.dietary.use_guide_for_portions.title': 'Use your hand as a portion guide',
  'tip_category.dietary.use_guide_for_portions.desc':
    'Your hand is a handy guide: a portion of cooked rice or pasta is about the size of your fist, and a portion of meat or fish about the size of your palm.',
  'tip_category.dietary.carb_counting.title': 'Carbohydrate counting',
  'tip_category.dietary.carb_counting.desc':
    'Counting the carbohydrates in your meals can help you understand how they affect your blood sugar. If you take insulin, ask your care team about a course that teaches you how to match your insulin to what you eat.',
  'tip_category.dietary.increase_fibre.title': 'Eat more fibre',
  'tip_category.dietary.increase_fibre.desc':
    'Fibre slows down how quickly sugar gets into your blood, keeps you full and is good for your gut. You can find it in wholegrains, pulses, vegetables, fruit, nuts and seeds.',
  'tip_category.dietary.drink_more_water.title': 'Choose water',
  'tip_category.dietary.drink_more_water.desc':
    'Water is the best drink for your thirst, as it has no sugar or calories. Tea and coffee without sugar count too.',
  'tip_category.dietary.eat_more_veg_fruit.title': 'Eat more vegetables and fruit',
  'tip_category.dietary.eat_more_veg_fruit.desc':
    'Aim for at least five portions of different vegetables and fruit every day. They are full of fibre, vitamins and minerals, and most vegetables have little effect on your blood sugar.',
  'tip_category.dietary.moderate_fruit_juice_portions.title': 'Limit fruit juice',
  'tip_category.dietary.moderate_fruit_juice_portions.desc':
    'Fruit juice and smoothies contain a lot of sugar, which raises your blood sugar quickly. Have no more than one small glass (150 ml) a day, and choose whole fruit instead when you can.',
  'tip_category.dietary.reduce_sugar_amount.title': 'Cut down on sugar',
  'tip_category.dietary.reduce_sugar_amount.desc':
    'Cut down on the sugar you add to drinks, cereals and cooking, and choose foods with less sugar. Your taste for sweetness will fade over time.',
  'tip_category.dietary.healthier_desserts.title': 'Healthier desserts',
  'tip_category.dietary.healthier_desserts.desc':
    'Try fresh fruit, plain yoghurt or a sugar-free jelly instead of cakes, puddings and ice cream.',
  'tip_category.dietary.adapt_your_recipes.title': 'Adapt your recipes',
  'tip_category.dietary.adapt_your_recipes.desc':
    'You can often use less sugar, fat and salt in your recipes without losing flavour. Adding extra vegetables or pulses makes meals more filling too.',
  'tip_category.dietary.avoid_sugary_sweetened_drinks.title': 'Avoid sugary drinks',
  'tip_category.dietary.avoid_sugary_sweetened_drinks.desc':
    'Sugary drinks, such as cola, lemonade and energy drinks, raise your blood sugar quickly and are high in calories. Choose water, sugar-free drinks, or tea and coffee without sugar. Keep sugary drinks for treating a hypo.',
  'tip_category.dietary.cut_down_snacking.title': 'Cut down on snacks',
  'tip_category.dietary.cut_down_snacking.desc':
    'If you get hungry between meals, choose healthier snacks, such as fruit, vegetable sticks or plain yoghurt, instead of biscuits, crisps or chocolate.',
  'tip_category.dietary.low_carb_diets.title': 'Low-carbohydrate diets',
  'tip_category.dietary.low_carb_diets.desc':
    'Eating fewer carbohydrates can lower your blood sugar. But if you take insulin or other medicines that can cause hypos, your treatment may need to change, so talk to your care team before you start.',

  // Blood pressure
  'tip_category.dietary.high_bp.title': 'Food and blood pressure',
  'tip_category.dietary.high_bp.desc':
    'What you eat has a big effect on your blood pressure. Eating less salt, more vegetables and fruit, and keeping to a healthy weight can all help bring it down.',
  'tip_category.dietary.reduce_bp.title': 'Lower your blood pressure',
  'tip_category.dietary.reduce_bp.desc':
    'Healthy eating works best alongside other changes, such as being more active, drinking less alcohol and not smoking.',
  'tip_category.dietary.lose_weight_reduce_bp.title': 'Lose weight to lower your blood pressure',
  'tip_category.dietary.lose_weight_reduce_bp.desc':
    'If you are overweight, losing weight is one of the best ways to lower your blood pressure. Even a few kilograms can make a difference.',
  'tip_category.dietary.dash_diet.title': 'The DASH diet',
  'tip_category.dietary.dash_diet.desc':
    'DASH stands for Dietary Approaches to Stop Hypertension. It is rich in vegetables, fruit, wholegrains, pulses, nuts and low-fat dairy foods, and low in salt, red meat and sugar. It has been shown to lower blood pressure.',
  'tip_category.dietary.salt_intake.title': 'Watch your salt',
  'tip_category.dietary.salt_intake.desc':
    'Aim for no more than 6 g of salt a day, which is about one level teaspoon. Most of it comes from the foods you buy, not the salt you add.',
  'tip_category.dietary.lower_bp_eat_more_fruit.title': 'Vegetables and fruit for blood pressure',
  'tip_category.dietary.lower_bp_eat_more_fruit.desc':
    'Vegetables and fruit are rich in potassium, which helps to balance the effect of salt on your blood pressure. If you have kidney problems, check with your care team first, as you may need to limit potassium.',
  'tip_category.dietary.recommended_fruit_portions.title': 'What counts as a portion?',
  'tip_category.dietary.recommended_fruit_portions.desc':
    'One portion of vegetables or fruit is 80 g: for example, one apple, one banana, two plums or three heaped tablespoons of vegetables.',
  'tip_category.dietary.balance_your_meals.title': 'Balance your meals',
  'tip_category.dietary.balance_your_meals.desc':
    'Build each meal around vegetables, with some wholegrain starchy food and a source of protein, such as fish, beans, eggs or lean meat.',
  'tip_category.dietary.wholegrain_regular_food.title': 'Choose wholegrains every day',
  'tip_category.dietary.wholegrain_regular_food.desc':
    'Wholegrain bread, brown rice, oats and wholewheat pasta contain more fibre and nutrients than white versions, and they are linked with lower blood pressure.',
  'tip_category.dietary.low_fat_dairy_food.title': 'Choose lower-fat dairy',
  'tip_category.dietary.low_fat_dairy_food.desc':
    'Dairy foods give you calcium. Choose semi-skimmed or skimmed milk, plain lower-fat yoghurt and smaller amounts of reduced-fat cheese.',
  'tip_category.dietary.eat_oily_fish.title': 'Eat oily fish',
  'tip_category.dietary.eat_oily_fish.desc':
    'Try to eat two portions of fish a week, and make one of them an oily fish, such as salmon, mackerel, sardines or trout.',
  'tip_category.dietary.processed_food.title': 'Processed foods',
  'tip_category.dietary.processed_food.desc':
    'Processed foods, such as ready meals, bacon, ham, sausages and savoury snacks, are often high in salt. Cooking from fresh lets you control how much salt goes in.',
  'tip_category.dietary.low_salt_food.title': 'Choose lower-salt foods',
  'tip_category.dietary.low_salt_food.desc':
    'Compare food labels and pick the product with less salt. Many foods, such as baked beans and stock cubes, come in reduced-salt versions.',
  'tip_category.dietary.salt_shaker.title': 'Leave the salt off the table',
  'tip_category.dietary.salt_shaker.desc':
    'Taste your food before adding salt, and keep the salt shaker off the table so that adding it does not become a habit.',
  'tip_category.dietary.cut_down_salt.title': 'Cut down on salt slowly',
  'tip_category.dietary.cut_down_salt.desc':
    'If you cut down on salt bit by bit, your taste buds get used to it within a few weeks, and your food will taste just as good.',
  'tip_category.dietary.label_reading_salt.title': 'Read labels for salt',
  'tip_category.dietary.label_reading_salt.desc':
    'On a food label, more than 1.5 g of salt per 100 g is high, and 0.3 g or less per 100 g is low. Labels with traffic light colours make this easy to see.',
  'tip_category.dietary.bread_cereal_salt_content.title': 'Salt in bread and cereals',
  'tip_category.dietary.bread_cereal_salt_content.desc':
    'Bread and breakfast cereals can contain more salt than you would expect. Compare brands and choose the ones with less.',
  'tip_category.dietary.cut_back_packaged_foods.title': 'Cut back on packaged foods',
  'tip_category.dietary.cut_back_packaged_foods.desc':
    'Ready meals, sauces, packet soups and stock cubes are often high in salt. Have them less often, or choose lower-salt versions.',
  'tip_category.dietary.salt_dining_out.title': 'Salt when eating out',
  'tip_category.dietary.salt_dining_out.desc':
    'When you eat out, ask for your food to be cooked without added salt, and for sauces and dressings on the side.',
  'tip_category.dietary.stick_with_it.title': 'Stick with it',
  'tip_category.dietary.stick_with_it.desc':
    'New eating habits take time to feel normal. Keep going: the benefits for your blood pressure build up over weeks and months.',
  'tip_category.dietary.salt_substitutes.title': 'Flavour without salt',
  'tip_category.dietary.salt_substitutes.desc':
    'Use herbs, spices, garlic, lemon juice or black pepper to add flavour instead of salt. Some salt substitutes are high in potassium, so ask your doctor before using them, especially if you have kidney problems or take blood pressure medicines.',
  'tip_category.dietary.alcohol_intake.title': 'Alcohol and blood pressure',
  'tip_category.dietary.alcohol_intake.desc':
    'Drinking too much alcohol raises your blood pressure. If you drink, have no more than 14 units a week, spread over three or more days.',
  'tip_category.dietary.plant_based_diets.title': 'Plant-based eating',
  'tip_category.dietary.plant_based_diets.desc':
    'Meals based on vegetables, pulses, wholegrains, nuts and seeds are linked with lower blood pressure. Try having a few meat-free days each week.',

  // Healthy BMI
  'tip_category.dietary.healthy_weight.title': 'A healthy weight',
  'tip_category.dietary.healthy_weight.desc':
    'Keeping to a healthy weight makes it easier to manage your blood sugar, blood pressure and cholesterol.',
  'tip_category.dietary.check_bmi.title': 'Check your BMI',
  'tip_category.dietary.check_bmi.desc':
    'Your Body Mass Index (BMI) shows whether your weight is healthy for your height. The app works it out from the height and weight you enter.',
  'tip_category.dietary.food_record.title': 'Keep a food diary',
  'tip_category.dietary.food_record.desc':
    'Writing down everything you eat and drink for a week can show you where extra calories come from, and where small changes would help.',
  'tip_category.dietary.track_your_progress.title': 'Track your progress',
  'tip_category.dietary.track_your_progress.desc':
    'Weigh yourself once a week, at the same time of day and on the same scales, and keep a note of the result. Seeing your progress can keep you going.',
  'tip_category.dietary.bmi_healthy.title': 'Aim for a healthy BMI',
  'tip_category.dietary.bmi_healthy.desc':
    'For most adults, a BMI of 18.5 to 24.9 is healthy, 25 to 29.9 is overweight and 30 or more is obese.',
  'tip_category.dietary.get_active.title': 'Get active',
  'tip_category.dietary.get_active.desc':
    'Find ways to move more every day, such as walking part of a journey, taking the stairs or gardening. It all adds up.',
  'tip_category.dietary.cut_down_screen_time.title': 'Cut down on screen time',
  'tip_category.dietary.cut_down_screen_time.desc':
    'Time in front of the TV or other screens is often time spent sitting and snacking. Try to swap some of it for something active.',
  'tip_category.dietary.best_weight_loss_plan.title': 'The best weight-loss plan',
  'tip_category.dietary.best_weight_loss_plan.desc':
    'The best plan is one that fits your life and that you can keep to. Your care team or a dietitian can help you find one that suits you.',
  'tip_category.dietary.cut_down_alcohol.title': 'Cut down on alcohol',
  'tip_category.dietary.cut_down_alcohol.desc':
    'Alcohol is high in calories and can make you feel hungrier. Drinking less is an easy way to cut calories and lose weight.',
  'tip_category.dietary.dont_skip_your_meals.title': 'Don’t skip your meals',
  'tip_category.dietary.dont_skip_your_meals.desc':
    'Skipping meals can leave you very hungry, so you are more likely to snack or to eat a larger meal later.',
  'tip_category.dietary.dont_skip_breakfast.title': 'Have a healthy breakfast',
  'tip_category.dietary.dont_skip_breakfast.desc':
    'A healthy breakfast, such as porridge or wholegrain toast with fruit, can help you avoid snacking later in the morning.',
  'tip_category.dietary.five_a_day.title': 'Five a day',
  'tip_category.dietary.five_a_day.desc':
    'Aim for at least five portions of different vegetables and fruit each day. They are filling and low in calories, so they help you manage your weight.',
  'tip_category.dietary.healthy_bmi.title': 'Why a healthy BMI matters',
  'tip_category.dietary.healthy_bmi.desc':
    'Reaching and keeping a healthy BMI lowers your risk of heart disease, stroke, some cancers and joint problems, and makes diabetes easier to manage.',
  'tip_category.dietary.manage_portions.title': 'Manage your portions',
  'tip_category.dietary.manage_portions.desc':
    'Use a smaller plate, serve your food in the kitchen rather than at the table, and wait a few minutes before deciding whether you want more.',
  'tip_category.dietary.cut_out_sugar_sweetened_drinks.title': 'Cut out sugary drinks',
  'tip_category.dietary.cut_out_sugar_sweetened_drinks.desc':
    'Sugary drinks are full of calories but don’t fill you up. Swap them for water, sugar-free drinks or sparkling water with a slice of lemon.',
  'tip_category.dietary.reduce_snacking.title': 'Snack less',
  'tip_category.dietary.reduce_snacking.desc':
    'Before you reach for a snack, ask yourself whether you are really hungry, or just bored, tired or thirsty.',
  'tip_category.dietary.healthier_snacks.title': 'Healthier snacks',
  'tip_category.dietary.healthier_snacks.desc':
    'If you need a snack, choose fruit, vegetable sticks, plain popcorn, a plain yoghurt or a small handful of unsalted nuts.',
  'tip_category.dietary.cut_down_fats.title': 'Cut down on fat',
  'tip_category.dietary.cut_down_fats.desc':
    'Grill, bake, steam or poach your food instead of frying it, and measure oil with a spoon rather than pouring it.',
  'tip_category.dietary.planning_ahead_of_success.title': 'Plan ahead',
  'tip_category.dietary.planning_ahead_of_success.desc':
    'Planning your meals for the week and writing a shopping list makes healthy choices easier and helps you avoid last-minute takeaways.',
  'tip_category.dietary.realistic_dietery_changes.title': 'Make realistic changes',
  'tip_category.dietary.realistic_dietery_changes.desc':
    'Start with one or two small changes, such as swapping a sugary drink for water, and add more once they have become habits.',
  'tip_category.dietary.fill_up_dont_fill_out.title': 'Fill up, don’t fill out',
  'tip_category.dietary.fill_up_dont_fill_out.desc':
    'Vegetables, salad, pulses and wholegrains fill you up with fewer calories than fatty or sugary foods.',
  'tip_category.dietary.healthy_eating_traps.title': 'Watch out for healthy-eating traps',
  'tip_category.dietary.healthy_eating_traps.desc':
    'Foods labelled ‘low fat’ or ‘light’ can still be high in sugar and calories, and snack bars sold as healthy can be full of sugar. Always check the label.',
  'tip_category.dietary.healthy_cooking.title': 'Cook the healthy way',
  'tip_category.dietary.healthy_cooking.desc':
    'Use less oil, butter and salt when you cook, and add extra vegetables to stews, sauces and curries.',
  'tip_category.dietary.eat_healthy_takeaway.title': 'Healthier takeaways',
  'tip_category.dietary.eat_healthy_takeaway.desc':
    'If you have a takeaway, choose grilled or tandoori dishes, plain rice or a salad, and skip extra sides such as chips. Sharing a dish helps with portions.',

  // Healthy blood fats
  'tip_category.dietary.diabetes_lipids.title': 'Diabetes and blood fats',
  'tip_category.dietary.diabetes_lipids.desc':
    'Diabetes can upset the balance of fats in your blood, such as cholesterol and triglycerides. This raises your risk of heart disease and stroke, so keeping them at healthy levels really matters.',
  'tip_category.dietary.lose_weight_lower_disease.title': 'Lose weight for healthier blood fats',
  'tip_category.dietary.lose_weight_lower_disease.desc':
    'If you are overweight, losing weight can lower your triglycerides and harmful LDL cholesterol, and raise your helpful HDL cholesterol. This lowers your risk of heart disease.',
  'tip_category.dietary.healthy_diet_blood_fats.title': 'Diet and blood fats',
  'tip_category.dietary.healthy_diet_blood_fats.desc':
    'What you eat can improve your cholesterol and other blood fats. The biggest difference comes from eating less saturated fat and more fibre.',
  'tip_category.dietary.dietary_fats.title': 'Know your fats',
  'tip_category.dietary.dietary_fats.desc':
    'Saturated fats, found in butter, fatty meat and cakes, can raise your cholesterol. Unsaturated fats, found in olive oil, nuts, seeds and oily fish, are better for your heart.',
  'tip_category.dietary.reduce_saturated_fats.title': 'Cut down on saturated fat',
  'tip_category.dietary.reduce_saturated_fats.desc':
    'Saturated fat is found in fatty and processed meat, butter, lard, ghee, cream, cheese, cakes, biscuits and pastries. Eating less of it helps to lower your cholesterol.',
  'tip_category.dietary.reduce_saturated_fats_with_unsaturated.title': 'Replace saturated fats',
  'tip_category.dietary.reduce_saturated_fats_with_unsaturated.desc':
    'It is better to replace some saturated fat with unsaturated fat than to cut out fat altogether, for example by cooking with olive or rapeseed oil.',
  'tip_category.dietary.swap_saturated_fats_with_unsaturated.title': 'Swap your fats',
  'tip_category.dietary.swap_saturated_fats_with_unsaturated.desc':
    'Use spreads and oils made from olive, rapeseed or sunflower instead of butter, lard or ghee.',
  'tip_category.dietary.dont_focus_on_cholestterol_of_food.title':
    'Think saturated fat, not cholesterol in food',
  'tip_category.dietary.dont_focus_on_cholestterol_of_food.desc':
    'The cholesterol in foods such as eggs and prawns affects your blood cholesterol much less than the saturated fat in your diet. Most people can enjoy these foods as part of a healthy diet.',
  'tip_category.dietary.cut_down_red_processed_meats.title': 'Cut down on red and processed meat',
  'tip_category.dietary.cut_down_red_processed_meats.desc':
    'Eat less red meat and processed meat, such as bacon, ham, salami and sausages. Choose chicken, fish, beans or lentils more often.',
  'tip_category.dietary.healthy_meals_preparation.title': 'Prepare meals the healthy way',
  'tip_category.dietary.healthy_meals_preparation.desc':
    'Trim the fat off meat, take the skin off chicken, and grill or bake your food rather than frying it.',
  'tip_category.dietary.limit_pies_pastries_sausages_burgers.title':
    'Limit pies, pastries, sausages and burgers',
  'tip_category.dietary.limit_pies_pastries_sausages_burgers.desc':
    'These foods are often high in saturated fat. Keep them for now and then, and choose leaner kinds when you do have them.',
  'tip_category.dietary.cheese_moderation.title': 'Cheese in moderation',
  'tip_category.dietary.cheese_moderation.desc':
    'Cheese is high in saturated fat and salt. Use smaller amounts of a strong-tasting cheese, or choose a reduced-fat kind.',
  'tip_category.dietary.plant_based_substitute.title': 'Try plant-based alternatives',
  'tip_category.dietary.plant_based_substitute.desc':
    'Try beans, lentils, chickpeas or tofu in place of some of the meat in your meals. They are low in saturated fat and high in fibre.',
  'tip_category.dietary.butter_intake.title': 'Go easy on butter',
  'tip_category.dietary.butter_intake.desc':
    'Spread butter thinly, or swap it for a spread made from unsaturated oils.',
  'tip_category.dietary.coconut_oil_high_saturated_fat.title': 'Coconut oil',
  'tip_category.dietary.coconut_oil_high_saturated_fat.desc':
    'Coconut oil and palm oil are high in saturated fat, so they are not a healthy choice for everyday cooking. Use olive or rapeseed oil instead.',
  'tip_category.dietary.eat_more_oily_fish.title': 'Eat more oily fish',
  'tip_category.dietary.eat_more_oily_fish.desc':
    'Oily fish, such as salmon, mackerel, sardines and trout, contains omega-3 fats, which are good for your heart. Aim for at least one portion a week.',
  'tip_category.dietary.more_fish_and_plant.title': 'More fish and plant foods',
  'tip_category.dietary.more_fish_and_plant.desc':
    'Build more of your meals around fish, beans, lentils, vegetables and wholegrains, and fewer around red meat.',
  'tip_category.dietary.read_labels.title': 'Read labels for saturated fat',
  'tip_category.dietary.read_labels.desc':
    'On a food label, more than 5 g of saturated fat per 100 g is high, and 1.5 g or less per 100 g is low.',
  'tip_category.dietary.reduce_trans_fats.title': 'Avoid trans fats',
  'tip_category.dietary.reduce_trans_fats.desc':
    'Trans fats raise your harmful cholesterol and lower the helpful kind. They can be found in some fried foods and in foods made with hydrogenated oils, so check the ingredients.',
  'tip_category.dietary.avoid_packaged_processed_foods.title': 'Cut down on processed foods',
  'tip_category.dietary.avoid_packaged_processed_foods.desc':
    'Biscuits, cakes, pastries and many ready meals and snacks can be high in saturated fat. Have them less often.',
  'tip_category.dietary.soluble_fibre.title': 'Soluble fibre',
  'tip_category.dietary.soluble_fibre.desc':
    'Oats, barley, beans, lentils and some fruit and vegetables contain soluble fibre, which can help lower your cholesterol.',
  'tip_category.dietary.fruit_vege_portion.title': 'Vegetable and fruit portions',
  'tip_category.dietary.fruit_vege_portion.desc':
    'Aim for at least five portions of vegetables and fruit a day. A portion is 80 g, such as three heaped tablespoons of vegetables or a handful of berries.',
  'tip_category.dietary.pulses_and_legumes.title': 'Pulses',
  'tip_category.dietary.pulses_and_legumes.desc':
    'Beans, peas, lentils and chickpeas are low in fat and high in fibre and protein. Adding them to your meals can help lower your cholesterol.',
  'tip_category.dietary.unsalted_nuts.title': 'Unsalted nuts',
  'tip_category.dietary.unsalted_nuts.desc':
    'A small handful (about 30 g) of unsalted nuts a day can help your cholesterol. Nuts are high in calories, so keep to small portions.',
  'tip_category.dietary.plant_stanols_sterols.title': 'Plant stanols and sterols',
  'tip_category.dietary.plant_stanols_sterols.desc':
    'Some spreads, yoghurts and milk drinks have added plant stanols or sterols, which can lower cholesterol. They are not suitable for everyone, so ask your care team whether they are right for you.',
  'tip_category.dietary.oats_grains.title': 'Oats and grains',
  'tip_category.dietary.oats_grains.desc':
    'Porridge, oatcakes and barley contain a soluble fibre called beta-glucan, which helps lower cholesterol. Porridge is a good way to start the day.',
  'tip_category.dietary.sugary_foods_tryglicerides.title': 'Sugar and triglycerides',
  'tip_category.dietary.sugary_foods_tryglicerides.desc':
    'Eating a lot of sugary foods and drinks can raise your triglycerides, a type of blood fat. Cutting down on sugar helps bring them down.',
  'tip_category.dietary.alcohol_lipids.title': 'Alcohol and blood fats',
  'tip_category.dietary.alcohol_lipids.desc':
    'Alcohol can raise your triglycerides, and drinking heavily harms your heart. If you drink, have no more than 14 units a week.',
  'tip_category.dietary.mediterranean_diet.title': 'Mediterranean-style eating',
  'tip_category.dietary.mediterranean_diet.desc':
    'A Mediterranean-style diet is rich in vegetables, fruit, pulses, wholegrains, nuts, fish and olive oil, and low in red meat. If you drink alcohol, keep it to small amounts with meals. This way of eating is good for your blood fats and your heart.',
  'tip_category.dietary.plant_based_diets_cholestrol.title': 'Plant-based eating and cholesterol',
  'tip_category.dietary.plant_based_diets_cholestrol.desc':
    'Eating more plant-based meals, built on pulses, vegetables, wholegrains, nuts and seeds, can help lower your cholesterol.',
  'tip_category.dietary.physical_activity_blood_fats.title': 'Activity and blood fats',
  'tip_category.dietary.physical_activity_blood_fats.desc':
    'Regular activity can raise your helpful HDL cholesterol and lower your triglycerides. Aim for at least 150 minutes of moderate activity a week.',
} as const satisfies Readonly<Record<string, string>>;
