// Message ids of the English catalogue as the catalogue's own id lists give them: per family, the id
// suffixes after the family and its dot, and the number of ids the family holds. Tests expand these lists
// and compare them with the catalogue, so the catalogue cannot drift from its documented ids.

/** Families of the interface texts; the family "" holds the ids without a dot. */
export const INTERFACE_FAMILIES: readonly { family: string; count: number; suffixes: string }[] = [
  {
    family: '',
    count: 65,
    suffixes:
      'missing_translation, refresh, today, Carbs, bloodGlucose, BMI, body_mass_index, blood_pressure, heightWeight, hba1c, temperature, last_basal, last_bolus, source, activity, Activity, molar, mgDec, imperial, usImperial, metric, ifcc, dcct, celsius, fahrenheit, units, minutes, no_entries, okay, ok, or, forget, back, synchronise, and, day, week, month, year, date_at_time, save, read_more, risk_high, risk_warning, risk_low, loading, vantrel, our_partners, send, confirm, cancel, apple_health, google_fit, others, manage, sign_out, press_any_button, press_the_button, incorrect_measurement_units, previous_answer, paired_device, sync_now, select_language, app_store, google_play_store',
  },
  { family: 'header', count: 1, suffixes: 'done' },
  {
    family: 'dosageReminder',
    count: 29,
    suffixes:
      'deleteAlert.title, deleteAlert.message, listScreen.title, listScreen.noReminders, editScreen.addTitle, editScreen.editTitle, form.medicineName.label, form.startTime.label, form.repeat.label, form.save, dosageListTile.exactTime, dosageListTile.everyHour, dosageListTile.everyDay, dosageListTile.everyWeek, dosageListTile.everyMonth, dosageListTile.edit, dosageListTile.delete, typeSelector.injection, typeSelector.inhaler, typeSelector.tablet, periodSelector.every, periodSelector.hours, periodSelector.days, periodSelector.weeks, periodSelector.months, notificationTitle, notificationsDisabled.title, notificationsDisabled.message, notificationsDisabled.confirm',
  },
  { family: 'notification', count: 2, suffixes: 'channel.tips, channel.dosage_reminder' },
  {
    family: 'alert',
    count: 19,
    suffixes:
      'cancel, delete, confirm, no_internet, saved, error, logged_out, no_internet.title, no_internet.message, unknown_error.title, unknown_error.message, leave_a_review.title, leave_a_review.message, leave_a_review.write_review, leave_a_review.remind_later, leave_a_review.dont_ask_again, leave_patient_group.title, leave_patient_group.message, leave_patient_group.leave',
  },
  { family: 'form', count: 1, suffixes: 'dateTimeDisplay' },
  { family: 'pie', count: 1, suffixes: 'completed' },
  { family: 'bloodGlucose', count: 3, suffixes: 'info, molar.display, mgDec.display' },
  { family: 'hba1c', count: 3, suffixes: 'info, ifcc.display, dcct.display' },
  { family: 'temperature', count: 3, suffixes: 'info, celsius.display, fahrenheit.display' },
  { family: 'height', count: 2, suffixes: 'imperial.display, metric.display' },
  { family: 'weight', count: 3, suffixes: 'imperial.display, usImperial.display, metric.display' },
  { family: 'heightWeight', count: 1, suffixes: 'info' },
  { family: 'default', count: 1, suffixes: 'unitDisplay' },
  { family: 'imperial', count: 4, suffixes: 'ft, in, st, lb' },
  { family: 'metric', count: 2, suffixes: 'cm, kg' },
  {
    family: 'default_unit',
    count: 8,
    suffixes: 'units, minutes, mmol, mmol.mol, mmhg, μmol, mg.mmol, grams',
  },
  {
    family: 'devices',
    count: 4,
    suffixes: 'connect_with_other_devices, scan, scanning, no_devices_in_range',
  },
  { family: 'paired_devices', count: 4, suffixes: 'title, no_devices, manage_devices, pair_device' },
  { family: 'pairing_devices', count: 1, suffixes: 'title' },
  {
    family: 'bluetooth',
    count: 26,
    suffixes:
      'failed_to_sync, failed_to_sync_message, forget_device, forget_device_message, loading, pair, remove_device, connection.no_connection, connection.no_connection.instructions, error.cannot_pair.title, error.cannot_pair.description, error.error_pairing.title, error.error_pairing.description, battery, last_synchronised, synchronised.never, synchronised, insulin.type, insulin.usage_unspecified, insulin.usage_bolus, insulin.usage_basal, insulin.last_injection, insulcheck.rotate, instructions.generic, instructions.caresens, blood_glucose.last_reading',
  },
  { family: 'thryve', count: 2, suffixes: 'connect_to_provider, disconnect_from_provider' },
  {
    family: 'home',
    count: 6,
    suffixes:
      'title, nav, tile.questions_answered_title, tile.questions_answered_caption, tile.patient_group_title, tile.patient_group_caption',
  },
  {
    family: 'reports',
    count: 4,
    suffixes: 'title, compare_functionality_coming_soon, overview_tab, compare_tab',
  },
  { family: 'tile_status', count: 3, suffixes: 'bad, good, neutral' },
  {
    family: 'chart',
    count: 34,
    suffixes:
      'no_data_title, no_data_subtitle, label.target, average_short, data_point_press_detail, blood_pressure.systolic, blood_pressure.diastolic, blood_pressure.systolic_short, blood_pressure.diastolic_short, entries, total, detail.readings, detail.sessions, detail.activity.minutes_total, detail.activity.minutes_average_per_day, insight_range.in_range, insight_range.below, insight_range.above, insight_range.low, insight_range.very_high, insight_range.good, insight_range.high, insight_time_period.weekly, insight_time_period.monthly, insight_time_period.yearly, blood_glucose.taken, insight.current, insight.trend, insulin.basal, insulin.bolus, activity.mins, activity.goal, exercise.label, carbs.label',
  },
  { family: 'charts', count: 1, suffixes: 'toggle_in_detail' },
  { family: 'title', count: 1, suffixes: 'in_detail' },
  { family: 'priorities', count: 4, suffixes: 'title, nav, at_a_glance.tab_title, at_a_glance.caption' },
  { family: 'tips', count: 1, suffixes: 'title' },
  {
    family: 'risk',
    count: 8,
    suffixes: 'heart_stroke, heart_stroke.title, eyes, eyes.title, feet, feet.title, kidneys, kidneys.title',
  },
  {
    family: 'risk_factor',
    count: 8,
    suffixes:
      'multiple_risk_title, single_risk_title, risk_text, low_risk, moderate_risk, moderate_cardiovascular_risk, high_risk, high_cardiovascular_risk',
  },
  { family: 'priority_area_information', count: 2, suffixes: 'title, related_tips' },
  {
    family: 'social_prescribing',
    count: 9,
    suffixes:
      'title, phone_number, email, website, items_available, no_items_available, what_is_title, what_is_description, what_is_examples',
  },
  {
    family: 'patient',
    count: 28,
    suffixes:
      'not_a_member, member_of_a_group, no_of_patient_groups, manage_patient_groups, leave_this_group, join_group, share_results, advise_condition, join_patient_group, join_tavo_group_desc, join_group_desc, enter_national_id_number, create_invite_code, enter_invite_code, create_an_invite_code, code_expiry, code_desc, create_a_new_invite_code, share_with_doctor, code_expires, enter_8_characters_title, enter_8_characters_desc, share_data, invitation_accepted, invitation_error, incorrect_code_error, error_submitting_code, manage_your_groups',
  },
  { family: 'patient_group', count: 1, suffixes: 'title' },
  {
    family: 'settings',
    count: 33,
    suffixes:
      'title, profile_title, units_title, vantrel_title, our_partners, dosage_reminders_title, app_marketing_updates_title, questions_answered_title, connected_app_devices_title, connect_with_fav_app, apps_devices_title, patient_groups_title, help_title, app_support_title, faq_title, i_agree_to_vantrel, privacy_policy_title, terms_and_conditions_title, about_vantrel_title, sync_now_title, delete_account_title, delete_account_text1, delete_account_text2, delete_confirmation_button, error.delete_account_title, error.delete_account_desc, error.enter_password, error.incorrect_password, version, last_sync, apps_providers, bluetooth_devices, bluetooth_devices.connect',
  },
  { family: 'app_support', count: 8, suffixes: 'title, 1, 2, 3, 4, report_bug, suggestion, vantrel' },
  { family: 'units', count: 1, suffixes: 'choose_units_caption' },
  {
    family: 'apps_marketing_updates',
    count: 11,
    suffixes:
      'caption, notify_by_email_caption, spam_caption, opt_out.confirm_title, opt_out.confirm_description, opt_in.confirm_title, opt_in.confirm_description, error.resubscribe_title, error.resubscribe_description, error.resubscribe_button, error.no_internet_description',
  },
  { family: 'sync_now', count: 5, suffixes: 'complete, in_progress, 1, 2, 3' },
  { family: 'about', count: 1, suffixes: 'title' },
  { family: 'add_entry', count: 2, suffixes: 'nav, entry_title' },
  { family: 'question_progress', count: 2, suffixes: 'title, caption' },
  { family: 'questions', count: 1, suffixes: 'progress' },
  { family: 'change', count: 1, suffixes: 'button' },
  { family: 'menu', count: 5, suffixes: 'home, priorities, add, reports, settings' },
  {
    family: 'error',
    count: 20,
    suffixes:
      'year_incorrect_future.title, year_incorrect_future.message, year_incorrect_past.title, year_incorrect_past.message, answer_required.title, answer_required.message, too_high, high, too_low, low, numerical_input, invalid_input, between_values, future_date, USER_EMAIL_TAKEN.title, USER_EMAIL_TAKEN.message, USER_PASSWORD_NOT_VALID.title, USER_PASSWORD_NOT_VALID.message, USER_EMAIL_NOT_VALID.title, USER_EMAIL_NOT_VALID.message',
  },
  {
    family: 'app',
    count: 4,
    suffixes: 'update_required.title, update_required.desc, update_vantrel.button, dismiss_update.button',
  },
  { family: 'loading', count: 2, suffixes: 'checking_details, device_providers' },
  {
    family: 'login',
    count: 18,
    suffixes:
      'email, password, retype_password, password_mismatch, sign_in, create_account, dont_have_account, create_a_account, unknown_error, duplicate_account_title, duplicate_account_desc, forgetten_password, show, hide, invalid_login_title, invalid_login_desc, auth_error_title, notify_me',
  },
  {
    family: 'validation',
    count: 8,
    suffixes:
      'email_password_title, email_password_desc, password_title, password_desc, email_title, email_desc, t&c, privacy_policy',
  },
  {
    family: 'introduction',
    count: 9,
    suffixes:
      'welcome, welcome_desc, welcome2, welcome2_desc, welcome3, welcome3_desc, next_button, get_started_button, skip_button',
  },
  { family: 'privacy_policy', count: 1, suffixes: 'title' },
  { family: 'purchase_page', count: 1, suffixes: 'privacy_policy' },
];

/** Families of the content texts (questions, options, categories, risk factors, priority areas). */
export const CONTENT_FAMILIES: readonly { family: string; count: number; suffixes: string }[] = [
  {
    family: 'question',
    count: 106,
    suffixes:
      'diabetes_type, glucose_test, diabetes_diagnosis, diabetes_diagnosis_text, diabetes_diagnosis_text.placeholder, pre_diabetes_diagnosis, pre_diabetes_diagnosis_text, pre_diabetes_diagnosis_text.placeholder, cholesterol_levels_medicine, medication_blood_pressure_control, atrial_fibrillation, latest_triglyceride_reading, latest_triglyceride_reading.placeholder, carbs_eaten_intake, profile.your_sex, profile.your_sex.warning, profile.your_zip_code, profile.your_zip_code.placeholder, profile.your_dob, profile.ethnicity, profile.your_ethnicity, profile.average_weekly_alcohol_intake, profile.average_weekly_alcohol_intake_text, profile.average_weekly_alcohol_intake_text.placeholder, profile.amount_of_exercise, yearly_checks.hba1c_reading, yearly_checks.hba1c_reading.too_high.mmol, yearly_checks.hba1c_reading.too_low.mmol, yearly_checks.hba1c_reading.too_high.dcct, yearly_checks.hba1c_reading.too_low.dcct, yearly_checks.blood_pressure_reading, yearly_checks.latest_total_cholesterol_reading, yearly_checks.latest_total_cholesterol_reading.placeholder, yearly_checks.latest_serum_creatinine_reading, yearly_checks.latest_serum_creatinine_reading.placeholder, yearly_checks.latest_microalbumin_reading, yearly_checks.latest_microalbumin_reading.placeholder, yearly_checks.last_foot_check, yearly_checks.height_weight, yearly_checks.do_you_smoke, yearly_checks.when_did_you_stop_smoking, yearly_checks.eye_test_reading, latest_blood_glucose, glucose_frequency, glucose_frequency.placeholder, systolic_blood_pressure_reading, systolic_blood_pressure_reading.placeholder, diastolic_blood_pressure_reading, diastolic_blood_pressure_reading.placeholder, carb_portion_eaten, daily_target_carb_intake, height, height.placeholder.cm, height.too_high.cm, height.too_low.cm, height.placeholder.ft, height.too_high.ft, height.too_low.ft, height.placeholder.inches, weight, weight.placeholder.kg, weight.too_high.kg, weight.too_low.kg, weight.placeholder.st, weight.too_high.st, weight.too_low.st, weight.placeholder.lb, weight.too_high.lb, weight.too_low.lb, exercise_duration, exercise_intensity, on_a_pump, do_you_inject, consider_yourself_active, exercise_length, diabetes_relation, eye_issues, kidney_issues, feet_issues, heart_issues, year, insulin_injections, short_acting_insulin_dose, short_acting_insulin_dose.placeholder, long_acting_insulin_dose, long_acting_insulin_dose.placeholder, about_your_feet, foot_deformity, foot_ulcer, sensation_loss, hypo_awareness, hypo_recovery, diabetes_related_emergency, latest_hdl_reading, latest_hdl_reading.placeholder, latest_ldl_reading, new_non_hdl_cholesterol, new_total_cholesterol, latest_r_reading, latest_m_reading, blood_ketone_level, latest_blood_ketone_level, insulin_without_dosage, injection_type, taking_insulin, choose_option',
  },
  {
    family: 'answer',
    count: 4,
    suffixes:
      'diabetes_type.type_1.value, diabetes_type.type_2.value, diabetes_type.pre-diabetes.value, diabetes_type.other.value',
  },
  {
    family: 'option',
    count: 56,
    suffixes:
      'never_smoked, used_to, yes, no, dont_know, unknown, basal, bolus, R0, R1, R2, R3a, R3s, M0, M1, height, weight, 1-2, 3-5, more_than_5, none, poor, average, good, once_per_day, twice_per_day, more_than_twice_per_day, male, female, prefer_not_to_say, british, irish, gypsy, other_white_background, white_black_african, white_and_asian, other_mixed_multi, indian, pakistani, bangladeshi, chinese, other_asian, african, caribbean, other_african_caribbean, arab, other_ethnic_group, not_active, active, very_active, glucose.fasting_before_breakfast, glucose.before_meals, glucose.after_meals, exercise.moderate, exercise.vigorous, exercise.dont_know',
  },
  { family: 'condition', count: 1, suffixes: 'pre_diabetes' },
  { family: 'placeholder', count: 1, suffixes: 'latest_hbac1' },
  { family: 'warning', count: 1, suffixes: 'test_blood_glucose' },
  { family: 'log', count: 1, suffixes: 'insulin.title' },
  {
    family: 'category_details',
    count: 8,
    suffixes:
      'my_profile_title, my_profile_caption, my_diabetes_title, my_diabetes_caption, yearly_checks_title, yearly_checks_caption, about_me_title, about_me_caption',
  },
  {
    family: 'priority_area',
    count: 4,
    suffixes: 'kidney.text, feet.text, eyes.text, cardiovascular.disease.text',
  },
];

/** Risk factors, each with the ids `title`, `whatIsThis`, `whyIsThisBad` and `whatShouldIDoAboutIt`. */
export const RISK_FACTOR_IDS = {
  count: 72,
  classNames:
    'RiskFactorAtrialFibrilation, RiskFactorBloodGlucose, RiskFactorBloodPressure, RiskFactorBmi, RiskFactorEthnicity, RiskFactorEyes, RiskFactorFeet, RiskFactorFeetCallus, RiskFactorFeetCirculation, RiskFactorFeetFootUlcer, RiskFactorHbA1c, RiskFactorHeart, RiskFactorRetinopathy, RiskFactorSerumCreatinine, RiskFactorSmoking, RiskFactorSmokingUsedTo, RiskFactorTotalCholesterolHdlRatio, RiskFactorUrinaryAlbumin',
};

/**
 * Tip categories: a tip named alone has `title` and `desc`; "(to desc_N)" adds `desc_2` up to `desc_N`.
 * A category marked `withTitle` also has its own `title`.
 */
export const TIP_FAMILY_COUNT = 590;

/**
 * The `count` values of these sixteen categories add up to 587, and the three ids in
 * `TIP_SOURCE_IDS` bring that to the 590 of `TIP_FAMILY_COUNT`. With 428 interface ids, 182
 * content ids and 72 risk-factor ids, the listed total is 1,272. Adding or removing a tip
 * therefore touches three places that must agree: the `tips` text, the `count` of its category and
 * `TIP_FAMILY_COUNT`. The `readonly` modifier guards the array only; the fields of an entry stay
 * assignable, so a test that changed one would change it for later readers of the same module
 * instance.
 */
export const TIP_CATEGORIES: readonly {
  /**
   * The category is needed to tell tips apart, because tip names repeat: `lose_weight` stands
   * under `general`, `bmi_reduction` and `dietary`, and `healthy_bmi` is a category as well as a
   * tip of `exercise` and `dietary`. Names that look alike are separate entries: `kidneys` holds 1
   * id, its own title, while `kidney` holds 16 ids and has no title. Merging those two, or
   * changing the spelling of either, would give ids that no longer match the lists.
   */
  category: string;
  /**
   * The number of ids, not of tips: two for each tip, one more for each `desc_N` from 2 upwards,
   * and one if the category has a title. For `general`, seven tips give 14, `low_salt_intake (to
   * desc_4)` adds 3, `drink_alcohol_moderation (to desc_2)` adds 1 and the title adds 1, which
   * makes 19. The figure is written out rather than computed from `tips`, so a name lost from the
   * text shows up as a difference: without `eat_healthy` the same sum gives 17.
   */
  count: number;
  /**
   * This decides whether the category adds one id beyond those of its tips. `eyes` has six tips
   * and a title, so 6 × 2 + 1 = 13; `kidney` is the one entry set to false, and its eight tips
   * alone make 8 × 2 = 16. Where the flag is true and `count` is 1, as for `retinopathy`, the
   * title uses up the whole count, so an expansion must produce no tip ids from that entry.
   */
  withTitle: boolean;
  /**
   * Names are separated by a comma and a space, and a "(to desc_N)" marker belongs to the name
   * before it, so the marker has to be taken off before the name is used in an id. N is inclusive
   * and the numbering starts at 2, with no `desc_1`: `physical_activity (to desc_15)` in
   * `bmi_reduction` stands for `title`, `desc` and `desc_2` to `desc_15`, 16 ids, while the tip of
   * the same name in `cvd` ends at `desc_6` and stands for 7. Spelling is part of the id, so
   * `be_consistant` can change only together with its catalogue key.
   */
  tips: string;
}[] = [
  {
    category: 'feet',
    count: 119,
    withTitle: true,
    tips: 'check_feet (to desc_2), choose_when, dont_soak_feet, dry_feet_well, use_moisturiser, daily_pamper, refer_yourself_quickly, cuts_blisters, hard_skin_corn, over_counter_corn_remedies, avoid_high_low_temp, ulcer_history, appt, wash_everyday, toenails (to desc_2), socks_stockings_tights, walking_barefoot (to desc_2), check_shoes, bad_fitted_shoes, shape_of_feet, measure_feet, fitted_shoes, try_both_shoes, buy_shoes, wear_new_shoes, new_shoes_advice, shoe_type, low_heels, natural_materials, wear_tear, on_journey, avoid_barefoot_walking, prescription_shoes, minor_cuts_bruises, medication_prescription, avoid_high_low_temps, routine, right_shoes_socks, take_care_of_feet, if_a_problem_starting, three_steps_three_minutes, check_for_swelling_redness, check_your_feet, use_reminders (to desc_2), hard_skin, shoes_slippers, shoe_fitting, shoe_fastenings, new_shoes, special_shoes, change_socks_daily, check_socks_shoes, clean, dry_skin, bathing_care, remove_heat_sources, temperature',
  },
  {
    category: 'general',
    count: 19,
    withTitle: true,
    tips: 'dont_smoke, poorly_controlled_blood_sugars, lose_weight, regular_activity, low_salt_intake (to desc_4), eat_healthy, drink_alcohol_moderation (to desc_2)',
  },
  {
    category: 'bmi_reduction',
    count: 110,
    withTitle: true,
    tips: 'healthy_weight (to desc_3), lose_weight (to desc_5), how_much_weight_to_lose (to desc_2), calories (to desc_9), how_long_it_takes (to desc_2), motivation (to desc_7), what_approach_works (to desc_2), eating_patterns, healthy_diet (to desc_8), low_carb_diet (to desc_4), low_calorie_diet (to desc_4), mediterranean_diet (to desc_2), low_glycaemic_index_diet (to desc_2), other_diets, commercial_weight_loss (to desc_6), what_to_look_for_weight_loss_programme (to desc_8), physical_activity (to desc_15), weight_loss_diabetes (to desc_2), top_tips_losing_weight (to desc_7)',
  },
  {
    category: 'eyes',
    count: 13,
    withTitle: true,
    tips: 'manage_diabetes, monitor_blood_sugar_level, glycosylated_hemoglobin, blood_pressure_cholestrol_control, quit_smoking, vision_changes',
  },
  { category: 'retinopathy', count: 1, withTitle: true, tips: '' },
  { category: 'kidneys', count: 1, withTitle: true, tips: '' },
  {
    category: 'kidney',
    count: 16,
    withTitle: false,
    tips: 'diabetic_kidney_disease, high_blood_pressure, see_doctor_often, special_eating_plan, cut_back_protein, avoid_high_fat_diet, avoid_high_sodium_foods, doctor_potassium',
  },
  {
    category: 'cvd',
    count: 14,
    withTitle: true,
    tips: 'high_bp, abnormal_cholesterol_high_triglycerides, obesity, physical_activity (to desc_6)',
  },
  {
    category: 'dietary',
    count: 218,
    withTitle: true,
    tips: 'healthy_diet_maintenance (to desc_2), lose_weight, increase_activity, 5_areas_glucose_control, carbs, avoid_special_diet_foods, dont_skip_meals, balance_carbs_amount, choose_healthy_carbs, wholegrain_varieties_of_carbs, try_variety_of_carb_sources, processed_refined_carbs, glycaemic_index_carbs, make_healthy_swaps_carbs, healthier_cereal, more_pulses_legumes, different_grains, proportions, use_guide_for_portions, carb_counting, increase_fibre, drink_more_water, eat_more_veg_fruit, moderate_fruit_juice_portions, reduce_sugar_amount, healthier_desserts, adapt_your_recipes, avoid_sugary_sweetened_drinks, cut_down_snacking, low_carb_diets, high_bp, reduce_bp, lose_weight_reduce_bp, dash_diet, salt_intake, lower_bp_eat_more_fruit, recommended_fruit_portions, balance_your_meals, wholegrain_regular_food, low_fat_dairy_food, eat_oily_fish, processed_food, low_salt_food, salt_shaker, cut_down_salt, label_reading_salt, bread_cereal_salt_content, cut_back_packaged_foods, salt_dining_out, stick_with_it, salt_substitutes, alcohol_intake, plant_based_diets, healthy_weight, check_bmi, food_record, bmi_healthy, get_active, track_your_progress, cut_down_screen_time, best_weight_loss_plan, cut_down_alcohol, dont_skip_your_meals, dont_skip_breakfast, five_a_day, healthy_bmi, manage_portions, cut_out_sugar_sweetened_drinks, reduce_snacking, healthier_snacks, cut_down_fats, planning_ahead_of_success, realistic_dietery_changes, fill_up_dont_fill_out, healthy_eating_traps, healthy_cooking, eat_healthy_takeaway, diabetes_lipids, healthy_diet_blood_fats, dietary_fats, lose_weight_lower_disease, reduce_saturated_fats, reduce_saturated_fats_with_unsaturated, swap_saturated_fats_with_unsaturated, dont_focus_on_cholestterol_of_food, cut_down_red_processed_meats, healthy_meals_preparation, limit_pies_pastries_sausages_burgers, cheese_moderation, plant_based_substitute, butter_intake, coconut_oil_high_saturated_fat, eat_more_oily_fish, more_fish_and_plant, read_labels, reduce_trans_fats, avoid_packaged_processed_foods, soluble_fibre, fruit_vege_portion, pulses_and_legumes, unsalted_nuts, plant_stanols_sterols, oats_grains, sugary_foods_tryglicerides, alcohol_lipids, mediterranean_diet, plant_based_diets_cholestrol, physical_activity_blood_fats',
  },
  {
    category: 'exercise',
    count: 40,
    withTitle: true,
    tips: 'healthy_bmi (to desc_2), goals, dont_stop_150, benefits, be_consistant, embrace_yourself, track_progress, vary_workouts, energy_requirements, sleep, unnecessary_snacking, eat_sufficient_protein_carbs, drink_fluids, urine_color, build_progressively, avoid_over_restrictive, reduce_alcohol, make_energy_drinks, exercise_outdoors',
  },
  { category: 'healthy_bmi_exercise', count: 1, withTitle: true, tips: '' },
  {
    category: 'blood_pressure',
    count: 31,
    withTitle: true,
    tips: 'high_bp (to desc_2), check_your_doctor, check_your_bp_yearly, healthy_weight (to desc_2), drink_less_alcohol, supervised_exercise, physically_active, combined_training, neat, exercise_effects_on_bp (to desc_5), exercise_helps, train_with_a_partner',
  },
  { category: 'healthy_bmi', count: 1, withTitle: true, tips: '' },
  { category: 'healthy_lipid_level', count: 1, withTitle: true, tips: '' },
  { category: 'gestational_diabetes', count: 1, withTitle: true, tips: '' },
  { category: 'healthy_blood_pressure', count: 1, withTitle: true, tips: '' },
];

/** Source ids that the tips cite. */
export const TIP_SOURCE_IDS: readonly string[] = [
  'tip_category.source.college_of_podiatry',
  'tip_category.source.adapted_from_society_of_chiropodists_podiatrists',
  'tip_category.can_fam_physician',
];

/**
 * Source ids of the tip groups whose references the three ids above do not cover: a podiatrist's guide, a
 * hospital trust, a dietetics practice and a nutrition foundation. They come on top of the 1,272 listed ids.
 */
/**
 * Interface texts added for a registration that succeeds on the server but cannot be stored on the
 * phone: the account exists, so the way on is to sign in.
 */
export const ADDED_INTERFACE_IDS: readonly string[] = [
  'login.account_created_not_stored_title',
  'login.account_created_not_stored_message',
  // A number field without decimals refuses a typed point instead of dropping it.
  'error.whole_number_input',
  // A reminder that rings once is not saved with a time that has passed.
  'dosageReminder.form.startTime.passed',
  // A patient-group list that could not be loaded, with nothing kept, is not shown as no groups.
  'patient.load_failed',
  'patient.try_again',
  // A synchronisation that stored what arrived but left readings on the device says so.
  'bluetooth.sync_incomplete',
  'bluetooth.sync_incomplete_message',
  'bluetooth.sync_link_lost_message',
];

/** Ids that callers name with an English default of their own, which the catalogue leaves out on purpose. */
export const DELIBERATELY_ABSENT_IDS: readonly string[] = [
  'back_to_orbisle',
  'delete_account',
  'dexcom',
  'settings.error.no_internet_description',
  'tile.patient_group_title',
  'tile.patient_group_caption',
  'Year',
  'question.height.placeholder.kg',
  'dosageReminder.dosageListTile.exactTime.arOverride',
  // Periods that the reminder editor never writes; their tile texts are the code's defaults.
  'dosageReminder.dosageListTile.everyYear',
  'dosageReminder.dosageListTile.everyMinute',
  'dosageReminder.dosageListTile.everySecond',
];

/**
 * These are whole ids, prefix included, so unlike the entries of `TIP_CATEGORIES` they need no
 * expansion. They stay apart from `TIP_SOURCE_IDS` because `TIP_FAMILY_COUNT` covers the three ids
 * there and not these four: 587 + 3 = 590, and moving one across would make the lists add up to
 * 591. With the nine ids of `ADDED_INTERFACE_IDS`, the lists of ids meant to be present add up to
 * 1,272 + 9 + 4 = 1,285.
 */
export const ADDED_TIP_SOURCE_IDS: readonly string[] = [
  'tip_category.source.podiatrist_foot_care_guide',
  'tip_category.source.hospital_foundation_trust',
  'tip_category.source.dietetics_practice',
  'tip_category.source.nutrition_foundation_physical_activity',
];
