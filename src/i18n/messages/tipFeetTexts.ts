/**
 * Titles and paragraphs of the foot-care tips. Several tips speak to people with reduced feeling in their feet,
 * who may not notice an injury, so the advice leans towards getting help early.
 */
export const TIP_FEET_TEXTS = {
  'tip_category.feet.check_feet.title': 'Check your feet every day',
  'tip_category.feet.check_feet.desc':
    'Every day, look closely at the tops and soles of both feet, your heels and between your toes. Look for cuts, blisters, cracks, redness, swelling or any change in colour.',
  'tip_category.feet.check_feet.desc_2':
    'If it is hard to see the soles of your feet, use a mirror, or ask a family member or friend to look for you. Feel your feet with your hands too, for any warm or tender spots.',
  'tip_category.feet.choose_when.title': 'Pick a time that works for you',
  'tip_category.feet.choose_when.desc':
    'Choose a time of day when you have a few spare minutes, such as after your bath or before bed. Checking at the same time every day makes it a habit.',
  'tip_category.feet.dont_soak_feet.title': 'Don’t soak your feet',
  'tip_category.feet.dont_soak_feet.desc':
    'Soaking your feet for a long time can dry out your skin and make it soft, so it breaks more easily. Wash them quickly instead, then dry them well.',
  'tip_category.feet.dry_feet_well.title': 'Dry your feet carefully',
  'tip_category.feet.dry_feet_well.desc':
    'After washing, pat your feet dry with a soft towel rather than rubbing them. Take extra care between your toes, where damp skin can break down and infections can start.',
  'tip_category.feet.use_moisturiser.title': 'Moisturise dry skin',
  'tip_category.feet.use_moisturiser.desc':
    'If the skin on your feet is dry, rub in a moisturising cream every day to stop it cracking. Don’t put cream between your toes, as the skin there needs to stay dry.',
  'tip_category.feet.daily_pamper.title': 'Make foot care part of your day',
  'tip_category.feet.daily_pamper.desc':
    'Spending a few minutes every day washing, drying, checking and moisturising your feet is one of the best ways to keep them healthy.',
  'tip_category.feet.refer_yourself_quickly.title': 'Get help quickly',
  'tip_category.feet.refer_yourself_quickly.desc':
    'If you find a cut, blister, swelling or change of colour that was not there before, don’t wait to see if it gets better. Contact your GP surgery, podiatrist or diabetes team the same day.',
  'tip_category.feet.cuts_blisters.title': 'Cuts and blisters',
  'tip_category.feet.cuts_blisters.desc':
    'Clean a cut or blister gently and cover it with a clean, dry dressing. Don’t burst a blister. Check it every day, and if it is not healing, or it becomes red, hot, swollen or starts to leak, get advice from your GP surgery or podiatrist the same day.',
  'tip_category.feet.hard_skin_corn.title': 'Hard skin and corns',
  'tip_category.feet.hard_skin_corn.desc':
    'Never cut hard skin or corns yourself, and don’t use blades or sharp tools on them. A podiatrist can treat them safely.',
  'tip_category.feet.over_counter_corn_remedies.title': 'Avoid corn plasters and paints',
  'tip_category.feet.over_counter_corn_remedies.desc':
    'Corn plasters and corn paints from the chemist contain acid that can burn healthy skin and cause an ulcer. They are not safe for people with diabetes, so ask a podiatrist instead.',
  'tip_category.feet.avoid_high_low_temp.title': 'Protect your feet from heat and cold',
  'tip_category.feet.avoid_high_low_temp.desc':
    'If the feeling in your feet is reduced, you may not notice when something is too hot or too cold. Keep your feet away from fires and heaters, and keep them warm in cold weather.',
  'tip_category.feet.ulcer_history.title': 'If you have had a foot ulcer',
  'tip_category.feet.ulcer_history.desc':
    'Having had a foot ulcer means you are more likely to get another one. Check your feet every day, wear the footwear you have been advised to wear and go to all your foot appointments.',
  'tip_category.feet.appt.title': 'Keep your foot appointments',
  'tip_category.feet.appt.desc':
    'Go to your yearly foot check and to any podiatry appointments you are offered. If you can’t make one, rearrange it rather than missing it.',
  'tip_category.feet.wash_everyday.title': 'Wash your feet every day',
  'tip_category.feet.wash_everyday.desc':
    'Wash your feet every day in warm water with a mild soap. Test the water with your elbow or a thermometer first, as your feet may not feel if it is too hot.',
  'tip_category.feet.toenails.title': 'Look after your toenails',
  'tip_category.feet.toenails.desc':
    'Cut your toenails straight across, following the shape of the end of your toe, and not too short. Gently file any sharp edges so they don’t dig into the skin.',
  'tip_category.feet.toenails.desc_2':
    'If you cannot see or reach your toenails easily, or they are thick or curved, ask a podiatrist to look after them for you.',
  'tip_category.feet.socks_stockings_tights.title': 'Socks, stockings and tights',
  'tip_category.feet.socks_stockings_tights.desc':
    'Change your socks, stockings or tights every day. Choose ones without thick seams or tight tops, which can press on your skin and slow the blood flow to your feet.',
  'tip_category.feet.walking_barefoot.title': 'Don’t walk barefoot',
  'tip_category.feet.walking_barefoot.desc':
    'Walking barefoot, even at home, puts your feet at risk of cuts, bruises and burns that you might not feel.',
  'tip_category.feet.walking_barefoot.desc_2':
    'Wear shoes or slippers indoors, and protective footwear on the beach, around the pool and on hot ground.',
  'tip_category.feet.check_shoes.title': 'Check inside your shoes',
  'tip_category.feet.check_shoes.desc':
    'Before you put your shoes on, run your hand around the inside. Feel for small stones, rough seams or anything else that could rub or cut your feet.',
  'tip_category.feet.bad_fitted_shoes.title': 'Badly fitting shoes',
  'tip_category.feet.bad_fitted_shoes.desc':
    'Shoes that are too tight, too loose or that rub are a common cause of blisters, corns and sores. With diabetes, these can turn into ulcers.',
  'tip_category.feet.shape_of_feet.title': 'Shoes for the shape of your feet',
  'tip_category.feet.shape_of_feet.desc':
    'Choose shoes that match the shape of your feet, with room for your toes to move. Pointed shoes squeeze your toes together and can rub.',
  'tip_category.feet.measure_feet.title': 'Have your feet measured',
  'tip_category.feet.measure_feet.desc':
    'Ask for both feet to be measured for length and width each time you buy shoes. Your feet can change size and shape over the years.',
  'tip_category.feet.fitted_shoes.title': 'Wear shoes that fit well',
  'tip_category.feet.fitted_shoes.desc':
    'A well-fitting shoe holds your foot firmly without pressing or rubbing anywhere. There should be about 1 cm of space beyond your longest toe.',
  'tip_category.feet.try_both_shoes.title': 'Try on both shoes',
  'tip_category.feet.try_both_shoes.desc':
    'Always try on both shoes and walk around the shop in them before you buy. One foot is often slightly bigger than the other.',
  'tip_category.feet.buy_shoes.title': 'Buy shoes later in the day',
  'tip_category.feet.buy_shoes.desc':
    'Your feet can swell a little during the day, so shop for shoes in the afternoon. If you have had an ulcer, ask your podiatrist what to look for before you buy.',
  'tip_category.feet.wear_new_shoes.title': 'Break in new shoes slowly',
  'tip_category.feet.wear_new_shoes.desc':
    'Wear new shoes for an hour or two at first, then check your feet for red marks or blisters. Build up the time slowly over a few days.',
  'tip_category.feet.new_shoes_advice.title': 'Ask about new shoes',
  'tip_category.feet.new_shoes_advice.desc':
    'If you are not sure which shoes are right for your feet, ask your podiatrist before you buy.',
  'tip_category.feet.shoe_type.title': 'Choose the right type of shoe',
  'tip_category.feet.shoe_type.desc':
    'The best shoes have laces, a buckle or a touch fastening, a deep and wide toe area, and a firm back that holds your heel in place.',
  'tip_category.feet.low_heels.title': 'Choose low heels',
  'tip_category.feet.low_heels.desc':
    'A low, broad heel spreads your weight evenly. High heels push your weight onto the front of your feet and raise the pressure under your toes.',
  'tip_category.feet.natural_materials.title': 'Shoes made of natural materials',
  'tip_category.feet.natural_materials.desc':
    'Shoes made of leather or other breathable materials let air in and help keep your feet dry.',
  'tip_category.feet.wear_tear.title': 'Check your shoes for wear',
  'tip_category.feet.wear_tear.desc':
    'Look at your shoes regularly. Worn soles, broken stitching or torn linings can rub your feet or let in stones, so repair or replace them.',
  'tip_category.feet.on_journey.title': 'On a long journey',
  'tip_category.feet.on_journey.desc':
    'Sitting still for a long time can make your feet swell. On long journeys, move your feet and legs often, loosen tight shoes if you need to, and check your feet when you arrive.',
  'tip_category.feet.avoid_barefoot_walking.title': 'Keep your feet covered',
  'tip_category.feet.avoid_barefoot_walking.desc':
    'If you have had a foot ulcer, walking barefoot is a big risk. Wear shoes or slippers at all times, indoors and out, to protect your feet from injury.',
  'tip_category.feet.prescription_shoes.title': 'Wear the footwear you have been given',
  'tip_category.feet.prescription_shoes.desc':
    'If you have been given special shoes or insoles, wear them as advised, and tell your podiatrist if they rub or no longer fit.',
  'tip_category.feet.minor_cuts_bruises.title': 'Minor cuts and bruises',
  'tip_category.feet.minor_cuts_bruises.desc':
    'Even a small cut or bruise matters if you have had an ulcer. Clean it gently, cover it with a clean, dry dressing and check it every day. Get advice the same day if it is not healing or looks red or swollen.',
  'tip_category.feet.medication_prescription.title': 'Creams and treatments for your feet',
  'tip_category.feet.medication_prescription.desc':
    'Only use creams, lotions or treatments on your feet that a pharmacist, podiatrist or doctor has told you are suitable for you.',
  'tip_category.feet.avoid_high_low_temps.title': 'Avoid very hot and very cold places',
  'tip_category.feet.avoid_high_low_temps.desc':
    'Don’t sit with your feet close to a fire or radiator, and don’t walk barefoot on hot sand or paving. In cold weather, wear warm socks and shoes.',
  'tip_category.feet.routine.title': 'Have a daily foot routine',
  'tip_category.feet.routine.desc':
    'A simple daily routine of washing, drying, checking and moisturising your feet helps you spot problems early, before they become serious.',
  'tip_category.feet.right_shoes_socks.title': 'The right shoes and socks',
  'tip_category.feet.right_shoes_socks.desc':
    'Comfortable shoes that fit well, worn with clean socks, protect your feet from rubbing, pressure and injury.',
  'tip_category.feet.take_care_of_feet.title': 'Why foot care matters',
  'tip_category.feet.take_care_of_feet.desc':
    'Diabetes can reduce the feeling and the blood supply in your feet. An injury may then go unnoticed and heal slowly, so caring for your feet every day really matters.',
  'tip_category.feet.if_a_problem_starting.title': 'If a problem is starting',
  'tip_category.feet.if_a_problem_starting.desc':
    'If you notice a change in your feet, such as new pain, swelling, warmth, a change of colour or a break in the skin, contact your GP surgery or podiatrist straight away.',
  'tip_category.feet.three_steps_three_minutes.title': 'Three steps in three minutes',
  'tip_category.feet.three_steps_three_minutes.desc':
    'Wash, check and moisturise. These three simple steps take only a few minutes a day and help keep your feet healthy.',
  'tip_category.feet.check_for_swelling_redness.title': 'Look for swelling and redness',
  'tip_category.feet.check_for_swelling_redness.desc':
    'Swelling, redness or a patch that feels warmer than the rest of your foot can be an early sign of an infection or an injury. Have it checked the same day.',
  'tip_category.feet.check_your_feet.title': 'Check your feet, even if they feel fine',
  'tip_category.feet.check_your_feet.desc':
    'Check your feet every day, even when they feel fine. If the feeling in your feet is reduced, you may not feel an injury until it has become serious.',
  'tip_category.feet.use_reminders.title': 'Use reminders',
  'tip_category.feet.use_reminders.desc':
    'Set a daily reminder on your phone, or leave a note by your bed, to help you remember to check your feet.',
  'tip_category.feet.use_reminders.desc_2':
    'You could also link your foot check to something you already do every day, such as brushing your teeth or getting ready for bed.',
  'tip_category.feet.hard_skin.title': 'Hard skin',
  'tip_category.feet.hard_skin.desc':
    'Hard skin can build up on your heels and soles. Don’t cut or scrape it, or use blades or corn removers. A podiatrist can remove it safely.',
  'tip_category.feet.shoes_slippers.title': 'Slippers at home',
  'tip_category.feet.shoes_slippers.desc':
    'At home, wear slippers that cover and support your whole foot, with a back and a firm sole. Loose, worn-out slippers can cause trips and injuries.',
  'tip_category.feet.shoe_fitting.title': 'Get your shoes fitted',
  'tip_category.feet.shoe_fitting.desc':
    'A trained shoe fitter can check that your shoes are the right length, width and depth for your feet.',
  'tip_category.feet.shoe_fastenings.title': 'Shoes that fasten',
  'tip_category.feet.shoe_fastenings.desc':
    'Laces, straps or touch fastenings hold your foot in place, so it doesn’t slide forward and rub. Slip-on shoes give less support.',
  'tip_category.feet.new_shoes.title': 'New shoes',
  'tip_category.feet.new_shoes.desc':
    'Check your feet carefully each time you wear new shoes during the first few weeks. Stop wearing them if they leave red marks that do not fade.',
  'tip_category.feet.special_shoes.title': 'Special shoes',
  'tip_category.feet.special_shoes.desc':
    'Some people need shoes that are made to measure or have extra depth. Your podiatrist can tell you whether you need them and how to get them.',
  'tip_category.feet.change_socks_daily.title': 'Change your socks every day',
  'tip_category.feet.change_socks_daily.desc':
    'Put on clean socks every day. Socks made mostly of cotton or wool soak up sweat and help keep your feet dry.',
  'tip_category.feet.check_socks_shoes.title': 'Check your socks and shoes',
  'tip_category.feet.check_socks_shoes.desc':
    'When you take off your socks, look for spots of blood or fluid, and check your shoes for anything that might have rubbed. Marks can be a sign of a wound you have not felt.',
  'tip_category.feet.clean.title': 'Keep your feet clean',
  'tip_category.feet.clean.desc':
    'Washing your feet every day removes sweat and germs, which lowers your risk of infections such as athlete’s foot.',
  'tip_category.feet.dry_skin.title': 'Dry and cracked skin',
  'tip_category.feet.dry_skin.desc':
    'Dry skin on your heels can crack and let infection in. Use a moisturiser every day on the tops and soles of your feet, but not between your toes.',
  'tip_category.feet.bathing_care.title': 'Take care in the bath',
  'tip_category.feet.bathing_care.desc':
    'Test the water with your elbow or a thermometer before you get into a bath or shower, as your feet may not feel heat properly.',
  'tip_category.feet.remove_heat_sources.title': 'No hot water bottles on your feet',
  'tip_category.feet.remove_heat_sources.desc':
    'Don’t put hot water bottles, heat pads or electric blankets against your feet. If your feet are cold in bed, wear bed socks instead.',
  'tip_category.feet.temperature.title': 'Keep your feet comfortably warm',
  'tip_category.feet.temperature.desc':
    'Keep your feet warm in cold weather with good socks and shoes. If your feet are cold, warm them up slowly rather than putting them close to a heater.',
} as const satisfies Readonly<Record<string, string>>;
