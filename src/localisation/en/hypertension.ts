// Articles on hypertension and heart disease, English.
export const hypertension = {
  high_head: 'High Blood Pressure/Hypertension',
  high_content: 'What high blood pressure is and why it often goes unnoticed for years.',
  symptoms_head: 'Symptoms',
  symptoms_content: 'The few signs that very high blood pressure can give.',
  when_head: 'When to see a doctor',
  when_content: 'How often to have your blood pressure checked and when to see a doctor.',
  cardio_head: 'Cardiovascular diseases (CVDs)',
  cardio_content: 'Key facts on cardiovascular diseases, the leading cause of death worldwide.',
  cardio_what_head: 'What are Cardiovascular diseases?',
  cardio_what_content: 'The diseases of the heart and blood vessels, from heart attack to stroke.',
  risk_what_head: 'What are the risk factors of cardiovascular diseases?',
  risk_what_content:
    'How tobacco, an unhealthy diet, inactivity and alcohol raise the risk of heart disease.',
  common_head: 'What are common symptoms of cardiovascular diseases?',
  common_content: 'The warning signs of a heart attack and of a stroke.',
  rheumatic_head: 'What is a rheumatic heart disease?',
  rheumatic_content: 'How rheumatic fever after a throat infection can damage the heart valves.',
  symp_rheumatic_head: 'Symptoms of rheumatic heart disease',
  symp_rheumatic_content: 'The signs of rheumatic heart disease and of rheumatic fever.',
  why_cardiovascular_head:
    'Why are cardiovascular diseases a development issue in low- and middle-income countries?',
  why_cardiovascular_content:
    'Why heart disease weighs most on poorer countries and their households.',
  burden_head: 'How can the burden of cardiovascular diseases be reduced?',
  burden_content: 'How healthy habits, early detection and treatment reduce heart disease.',
};
