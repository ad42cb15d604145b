import type { GestationalTipRecord } from './Tip';
import { TipSubCategory } from './TipSubCategory';

const TIPS: GestationalTipRecord[] = [
  {
    title: 'Walk after meals',
    tipTexts: [
      'A short walk of 10 to 15 minutes after each meal helps your muscles use sugar and can lower your readings after eating.',
    ],
  },
  {
    title: 'Benefits of exercise',
    tipTexts: [
      'Regular activity helps your body use insulin better, keeps your blood sugar steadier and can help you feel well and sleep better.',
    ],
  },
  {
    title: 'Is exercise safe?',
    tipTexts: [
      'For most women, being active in pregnancy is safe and good for you and your baby. Check with your midwife or doctor before starting anything new.',
    ],
  },
  {
    title: 'Your baby’s birth weight',
    tipTexts: [
      'Keeping active, together with a healthy diet, helps keep your blood sugar in range and so helps your baby grow at a healthy rate.',
    ],
  },
  {
    title: 'Aerobic exercise',
    tipTexts: [
      'Activities that raise your heart rate, such as brisk walking, cycling on an exercise bike or dancing, are good choices in pregnancy.',
    ],
  },
  {
    title: 'Resistance exercise',
    tipTexts: [
      'Light strength exercises with bands or small weights help your muscles take up sugar. Avoid lifting heavy weights or holding your breath.',
    ],
  },
  {
    title: 'Water exercise',
    tipTexts: [
      'Swimming and aqua-natal classes support your weight and are gentle on your joints, which many women find comfortable later in pregnancy.',
    ],
  },
  {
    title: 'Warm up',
    tipTexts: [
      'Start each session with five to ten minutes of gentle movement, and finish with a cool-down and some gentle stretching.',
    ],
  },
  {
    title: 'How much?',
    tipTexts: [
      'Aim for about 150 minutes of moderate activity a week, such as 30 minutes on five days. Short sessions of 10 minutes also count.',
    ],
  },
  {
    title: 'How hard?',
    tipTexts: [
      'You should be able to hold a conversation while you exercise. If you cannot talk, slow down.',
    ],
  },
  {
    title: 'Build up slowly',
    tipTexts: [
      'If you were not active before pregnancy, start with 10 to 15 minutes and add a few minutes at a time.',
    ],
  },
  {
    title: 'Things to avoid',
    tipTexts: [
      'Avoid contact sports, activities where you might fall, and lying flat on your back for long periods after about 16 weeks.',
    ],
  },
  {
    title: 'Stop if you feel unwell',
    tipTexts: [
      'Stop exercising and contact your midwife if you have pain, bleeding, dizziness, shortness of breath before exercise, or fluid leaking.',
    ],
  },
  {
    title: 'Watch for contractions',
    tipTexts: [
      'Regular tightenings that do not ease with rest are a reason to stop and call your maternity unit.',
    ],
  },
  {
    title: 'Hypoglycaemia',
    tipTexts: [
      'If you take insulin or tablets, exercise can make your blood sugar go too low. Carry a sugary snack and know the signs of a hypo.',
    ],
  },
  {
    title: 'Test around exercise',
    tipTexts: [
      'If you take medicine for your diabetes, check your blood sugar before and after exercise until you know how it affects you.',
    ],
  },
  {
    title: 'Timing',
    tipTexts: [
      'Being active after a meal lowers the rise in blood sugar that follows it. Avoid hard exercise on an empty stomach.',
    ],
  },
  {
    title: 'Drink water',
    tipTexts: [
      'Drink water before, during and after exercise, and avoid exercising in very hot or humid weather.',
    ],
  },
  {
    title: 'Wear the right things',
    tipTexts: [
      'Wear loose, comfortable clothes, a supportive bra and well-fitting shoes to protect your feet and back.',
    ],
  },
  {
    title: 'Pelvic floor exercises',
    tipTexts: [
      'Squeeze and lift your pelvic floor muscles several times a day. It helps prevent leaking during and after pregnancy.',
    ],
  },
  {
    title: 'Keep it up',
    tipTexts: [
      'Try to make activity part of every day. Staying active after your baby is born also lowers your chance of type 2 diabetes later.',
    ],
  },
];

/** Staying active safely during pregnancy. */
export class TipCategoryGestationalDiabetesExercise extends TipSubCategory {
  constructor(title = 'Exercise', tips: GestationalTipRecord[] = TIPS) {
    super(title, tips);
  }
}
