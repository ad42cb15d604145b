import type { GestationalTipRecord } from './Tip';
import { TipSubCategory } from './TipSubCategory';

const TIPS: GestationalTipRecord[] = [
  {
    title: 'Why a good diet matters',
    tipTexts: [
      'What you eat has the biggest effect on your blood sugar. A balanced diet helps keep your readings in range and gives your baby what it needs to grow.',
    ],
  },
  {
    title: 'Carbohydrates',
    tipTexts: [
      'Carbohydrates raise your blood sugar more than any other food. You still need them, but choose the amount and the kind with care at every meal.',
    ],
  },
  {
    title: 'Eat regular meals',
    tipTexts: [
      'Eat three moderate meals a day with small snacks in between if you need them. Long gaps followed by large meals make your blood sugar rise and fall sharply.',
    ],
  },
  {
    title: 'Don’t skip breakfast',
    tipTexts: [
      'Blood sugar is often hardest to control in the morning. A small breakfast with protein and a little wholegrain carbohydrate helps.',
    ],
  },
  {
    title: 'Pair your foods',
    tipTexts: [
      'Eating carbohydrate together with protein, fat or fibre slows down how fast sugar reaches your blood, so your readings after meals rise less.',
    ],
  },
  {
    title: 'Protein',
    tipTexts: [
      'Include protein such as fish, lean meat, beans, lentils, tofu or dairy at each meal. It keeps you full and has little effect on your blood sugar.',
    ],
  },
  {
    title: 'Eggs',
    tipTexts: [
      'Eggs are a good source of protein in pregnancy. Make sure they are cooked until the whites are firm, or are eggs marked as safe to eat lightly cooked.',
    ],
  },
  {
    title: 'Healthy fats',
    tipTexts: [
      'Choose unsaturated fats such as olive or rapeseed oil, nuts and seeds, and keep butter, fatty meat and pastries to a minimum.',
    ],
  },
  {
    title: 'Oily fish',
    tipTexts: [
      'Oily fish such as salmon or sardines is good for your baby’s development. Eat up to two portions a week in pregnancy.',
    ],
  },
  {
    title: 'Refined carbohydrates',
    tipTexts: [
      'White bread, white rice, sugary cereals and cakes are digested quickly and raise your blood sugar fast. Keep them to small amounts.',
    ],
  },
  {
    title: 'Unrefined carbohydrates',
    tipTexts: [
      'Wholegrain bread, brown rice, oats, pulses and potatoes with their skins are digested more slowly and keep your blood sugar steadier.',
    ],
  },
  {
    title: 'Portion sizes',
    tipTexts: [
      'You are not eating for two. A portion of starchy food about the size of your fist at each meal is a good guide; ask your dietitian what suits you.',
    ],
  },
  {
    title: 'Counting carbohydrates',
    tipTexts: [
      'Some women find it helps to count the grams of carbohydrate in each meal. Your dietitian can help you set a target for each meal and snack.',
    ],
  },
  {
    title: 'Reading food labels',
    tipTexts: [
      'Check the total carbohydrate and the sugars on food labels, per portion as well as per 100 g, so you can compare foods and plan your meals.',
    ],
  },
  {
    title: 'Glycaemic index',
    tipTexts: [
      'Foods with a low glycaemic index, such as oats, pulses and most fruit, raise blood sugar more gently than high ones, such as white bread.',
    ],
  },
  {
    title: 'Fruit',
    tipTexts: [
      'Fruit is good for you, but it contains natural sugar. Spread it through the day, one portion at a time, and choose whole fruit over juice.',
    ],
  },
  {
    title: 'Sugary drinks',
    tipTexts: [
      'Fizzy drinks, squash and fruit juice raise your blood sugar very quickly. Choose water, milk or sugar-free drinks instead.',
    ],
  },
  {
    title: 'Snacks',
    tipTexts: [
      'If you need a snack, choose something like a small handful of nuts, plain yoghurt, cheese or vegetable sticks rather than biscuits or crisps.',
    ],
  },
  {
    title: 'Vegetables',
    tipTexts: [
      'Fill half your plate with vegetables or salad. They add fibre and vitamins with very little effect on your blood sugar.',
    ],
  },
  {
    title: 'Ketones',
    tipTexts: [
      'If you eat too little carbohydrate your body may burn fat and make ketones. Don’t cut carbohydrates out; ask your team if you are told to test for ketones.',
    ],
  },
  {
    title: 'Drink plenty of water',
    tipTexts: [
      'Drink water regularly through the day. Staying hydrated is important in pregnancy and helps you tell thirst apart from hunger.',
    ],
  },
  {
    title: 'Alcohol',
    tipTexts: [
      'No amount of alcohol is known to be safe in pregnancy. The safest choice is not to drink at all.',
    ],
  },
  {
    title: 'Smoking',
    tipTexts: [
      'Smoking harms your baby’s growth and health. Stopping at any point in pregnancy helps; ask your midwife about free support to quit.',
    ],
  },
  {
    title: 'Get support',
    tipTexts: [
      'Your midwife, diabetes team and dietitian are there to help. Ask for a referral to a dietitian if you have not seen one.',
    ],
  },
];

/** Eating to keep blood sugar in range during pregnancy. */
export class TipCategoryGestationalDiabetesDiet extends TipSubCategory {
  constructor(title = 'Diet', tips: GestationalTipRecord[] = TIPS) {
    super(title, tips);
  }
}
