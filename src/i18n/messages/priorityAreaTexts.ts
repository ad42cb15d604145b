/**
 * Why diabetes raises the risk in each of the four priority areas. Paragraphs are separated by a blank line.
 */
export const PRIORITY_AREA_TEXTS = {
  'priority_area.cardiovascular.disease.text':
    'Diabetes raises your risk of heart disease, which is also called cardiovascular disease (CVD) or coronary disease. Over time, high blood glucose can damage your blood vessels and make them narrower.\n\nNarrow or damaged blood vessels can lead to a heart attack or a stroke. Looking after your blood pressure, cholesterol and weight, and not smoking, all lower this risk.',
  'priority_area.eyes.text':
    'Some people with diabetes develop serious complications with their eyes, called diabetic retinopathy.',
  'priority_area.feet.text':
    'Having diabetes greatly raises your risk of problems with your feet.\n\nOver time, raised blood glucose can damage the nerves in your feet, so you may not feel a cut, a blister or a burn. It can also reduce the blood supply to your feet, so injuries heal more slowly.\n\nLooking at your feet every day, and having them checked by a professional at least once a year, helps find problems early.',
  'priority_area.kidney.text':
    'Kidney disease (diabetic nephropathy) can happen to anyone, but it is much more common in people with diabetes, and more common still in those who also have high blood pressure.',
} as const satisfies Readonly<Record<string, string>>;
