// Articles on non-communicable diseases, English.
export const nonCommunicableDiseases = {
  non_head: 'About',
  non_content:
    'Non-communicable diseases (NCDs), also called chronic diseases, are not passed from person to person. They last a long time and usually come on slowly, from a mix of genes, the body, the surroundings and the way we live. The four main kinds are cardiovascular diseases (heart attacks and strokes), cancers, chronic respiratory diseases (such as asthma and chronic lung disease) and diabetes.\n\n' +
    'In Cameroon, these diseases now cause a growing share of illness and death, alongside malaria, tuberculosis and HIV. They strike adults in the prime of life as well as older people. Most of them can be prevented, and found early at a health centre.',
  ten_head: '10 facts about NCDs',
  ten_content:
    'Ten facts from the World Health Organization about non-communicable diseases:\n\n' +
    '1. NCDs kill about 43 million people each year, nearly three quarters of all deaths in the world that are not due to a pandemic.\n\n' +
    '2. Each year 18 million people die of an NCD before the age of 70, and more than four in five of these early deaths happen in low- and middle-income countries.\n\n' +
    '3. Cardiovascular diseases cause the most NCD deaths, about 19 million a year, followed by cancers (10 million), chronic respiratory diseases (4 million) and diabetes (about 2 million, counting the kidney disease it causes).\n\n' +
    '4. Tobacco use, physical inactivity, harmful use of alcohol and an unhealthy diet all raise the risk of dying of an NCD. Air pollution adds to it.\n\n' +
    '5. Tobacco kills more than 8 million people a year, among them over a million non-smokers who breathe other people’s smoke.\n\n' +
    '6. Most people eat about twice the salt they should. Less than 5 g a day, one teaspoon, would prevent many deaths from heart disease and stroke.\n\n' +
    '7. About one adult in three is not active enough. Adults need at least 150 minutes of moderate activity each week.\n\n' +
    '8. Alcohol causes millions of deaths a year, through injuries, liver disease, cancers and heart disease. The less you drink, the lower the risk.\n\n' +
    '9. NCDs and poverty feed each other: poor families are the most exposed to the risks, the last to get care, and are pushed deeper into poverty by the cost of treatment.\n\n' +
    '10. Most NCDs can be prevented or controlled with proven, low-cost measures: tobacco and alcohol taxes, less salt in food, and finding and treating high blood pressure and diabetes in primary health care.',
  hypertension: 'Hypertension',
  hypertension_content:
    'Hypertension, or high blood pressure, means that the blood pushes too hard on the walls of the arteries.\n\n' +
    'It is found when the reading is 140/90 or above, measured on two different days.\n\n' +
    'It usually gives no signs, so many people have it without knowing.\n\n' +
    'Why it matters:\n\n' +
    '• It is the main cause of stroke.\n\n' +
    '• It leads to heart attack and heart failure.\n\n' +
    '• It damages the kidneys and the eyes.\n\n' +
    'Get checked:\n\n' +
    '• at least once a year from the age of 18\n\n' +
    '• at every visit if you are over 40, overweight, diabetic or pregnant\n\n' +
    'Lower your blood pressure:\n\n' +
    '• Eat less salt, fewer stock cubes and fewer salty snacks.\n\n' +
    '• Eat more vegetables, fruit and beans.\n\n' +
    '• Be active for 30 minutes on most days, and keep a healthy weight.\n\n' +
    '• Stop smoking and drink little alcohol or none.\n\n' +
    'When these changes are not enough, a health worker prescribes medicines. Take them every day, even when you feel well; many people need them for life.\n\n' +
    'Never stop or change your medicine on your own. If it gives you trouble, go back: another medicine may suit you better.\n\n' +
    'Keep a record of your readings and bring it to each visit. Your family should be checked too, as hypertension runs in families.\n\n' +
    'Pregnant women with high blood pressure need close follow-up at every antenatal visit.\n\n' +
    'Go to hospital at once, or call 119 or 112, for a severe headache, chest pain, weakness on one side, trouble speaking or sudden trouble seeing.',
  diabetes_head: 'Diabetes Mellitus',
  diabetes_content:
    'Diabetes is a long-lasting disease in which there is too much sugar in the blood.\n\n' +
    'It happens when the body makes too little insulin or uses it badly.\n\n' +
    'The main types:\n\n' +
    '• Type 1: no insulin is made; it often starts young and needs insulin every day.\n\n' +
    '• Type 2: the most common, linked to overweight and inactivity.\n\n' +
    '• Diabetes in pregnancy, a risk for mother and baby.\n\n' +
    'Signs:\n\n' +
    '• great thirst\n\n' +
    '• passing urine often\n\n' +
    '• weight loss without reason\n\n' +
    '• great hunger and tiredness\n\n' +
    '• blurred vision\n\n' +
    '• wounds that heal slowly\n\n' +
    '• tingling or numbness in the feet\n\n' +
    'Type 2 diabetes often gives no signs for years.\n\n' +
    'Get tested:\n\n' +
    'A quick blood sugar test at a health centre shows it.\n\n' +
    'Ask for it if you are over 40, overweight, have diabetes in your family or had high sugar in a pregnancy.\n\n' +
    'Living well with diabetes:\n\n' +
    '• Take your medicines or insulin exactly as prescribed.\n\n' +
    '• Eat regular meals, more vegetables, fewer sweet drinks.\n\n' +
    '• Be active every day.\n\n' +
    '• Do not smoke.\n\n' +
    '• Look at your feet every day, and always wear shoes.\n\n' +
    '• Have your eyes, kidneys and blood pressure checked regularly.\n\n' +
    'Over time, high sugar damages the heart, vessels, eyes, kidneys and nerves.\n\n' +
    'This can lead to heart attack, stroke, blindness, kidney failure and amputation.\n\n' +
    'Low sugar:\n\n' +
    'Sweating, shaking, hunger or confusion may mean the sugar is too low.\n\n' +
    'If the person is awake and can swallow, give sugar, juice or a sweet drink at once.\n\n' +
    'If they are not fully awake, give nothing by mouth and call 119 or 112.\n\n' +
    'Danger signs:\n\n' +
    'Go to hospital at once for vomiting, deep fast breathing, great drowsiness or confusion.\n\n' +
    'If you are ill, never stop insulin on your own.\n\n' +
    'Do not replace your treatment with herbal remedies.\n\n' +
    'Tell your family what to do if your sugar falls.\n\n' +
    'With good care, people with diabetes live long and active lives.',
  cancers_caps: 'Cancers',
  cancers_caps_content:
    'Cancer is a disease in which abnormal cells grow out of control and can spread to other parts of the body.\n\n' +
    'Many cancers can be cured when they are found early.\n\n' +
    'Common cancers in Cameroon:\n\n' +
    '• in women: cancers of the breast and of the cervix (the neck of the womb)\n\n' +
    '• in men: cancer of the prostate\n\n' +
    '• in both: cancers of the liver, often caused by hepatitis B, of the bowel and of the lymph glands\n\n' +
    'Warning signs:\n\n' +
    '• a lump, in the breast or anywhere else\n\n' +
    '• a sore that does not heal\n\n' +
    '• unusual bleeding, such as from the vagina after sex or after the menopause\n\n' +
    '• a cough or hoarse voice that lasts\n\n' +
    '• a lasting change in bowel or bladder habits\n\n' +
    '• weight loss without reason\n\n' +
    '• difficulty swallowing\n\n' +
    'If you notice one of these signs, see a health worker without waiting. Most are not cancer, but only an examination can tell.\n\n' +
    'Lower your risk:\n\n' +
    '• Do not smoke or chew tobacco.\n\n' +
    '• Drink little alcohol or none.\n\n' +
    '• Eat vegetables and fruit, less processed meat, stay active and keep a healthy weight.\n\n' +
    '• Have girls aged 9 to 14 vaccinated against HPV, the virus that causes cervical cancer.\n\n' +
    '• Have every baby vaccinated against hepatitis B.\n\n' +
    'Screening:\n\n' +
    '• Women aged 30 to 49 should be tested for cervical cancer; early changes can be treated the same day.\n\n' +
    '• Women living with HIV should be tested from 25, and more often.\n\n' +
    '• Know how your breasts look and feel, and report any change.\n\n' +
    'Cancer is treated with surgery, medicines and radiotherapy in specialised hospitals. Do not lose time with remedies that have not been proven.\n\n' +
    'Care that relieves pain and other symptoms helps at every stage: ask for it.\n\n' +
    'A cancer found early is easier to treat, and cheaper too.',
  chronic_head: 'Chronic Respiratory Diseases',
  chronic_content:
    'Chronic respiratory diseases are long-lasting diseases of the airways and lungs. The most common are asthma and chronic obstructive pulmonary disease (COPD).\n\n' +
    'Asthma\n\n' +
    'In asthma, the airways narrow from time to time. This causes cough, wheezing, a tight chest and shortness of breath, often at night, after exercise, or with dust, smoke, cold or a cold. It often begins in childhood.\n\n' +
    'Asthma cannot be cured, but inhaled medicines control it well: a reliever for attacks and, for many people, a preventer every day. Ask the health worker to show you how to use the inhaler, with a spacer; a clean plastic bottle can serve as one.\n\n' +
    '• Avoid smoke from tobacco, wood, charcoal and incense.\n• Avoid dust, mould, strong smells and insect sprays.\n\n' +
    'During an attack, sit up and take the reliever. Go to hospital at once, or call 119 or 112, if it does not help, if the person cannot speak, or if the lips turn blue.\n\n' +
    'COPD\n\n' +
    'COPD slowly damages the lungs and gets worse over the years. Its main causes are tobacco smoke and the smoke of wood or charcoal fires in a closed kitchen; dust at work and past tuberculosis add to it.\n\n' +
    '• a cough with phlegm for months\n• shortness of breath that gets worse, first when walking or working\n\n' +
    'COPD has no cure, but stopping smoking and avoiding smoke slow it down. Medicines and breathing exercises help, and vaccines against flu and pneumonia protect the lungs.\n\n' +
    'Protect your lungs\n\n' +
    '• Do not smoke, and keep children away from smoke.\n\n' +
    '• Cook outside or in a well-aired kitchen, and use an improved stove or gas if you can.\n\n' +
    '• Wear a mask against dust and fumes at work.\n\n' +
    'A cough that lasts two weeks or more may also be tuberculosis: get tested at a health centre, it is free.',
};
