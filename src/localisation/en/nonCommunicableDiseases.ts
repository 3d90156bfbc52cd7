// Articles on non-communicable diseases, English.
export const nonCommunicableDiseases = {
  non_head: 'About',
  non_content: 'What non-communicable diseases are and why they cause most deaths.',
  ten_head: '10 facts about NCDs',
  ten_content: 'Ten key facts on non-communicable diseases and how to prevent them.',
  hypertension: 'Hypertension',
  hypertension_content: 'How high blood pressure is found, prevented and treated.',
  diabetes_head: 'DIABETES MELLITUS',
  diabetes_content: 'The types of diabetes, their signs and how to live well with them.',
  cancers_caps: 'CANCERS',
  cancers_caps_content: 'How cancers start, the common warning signs and how to lower the risk.',
  chronic_head: 'Chronic Respiratory Diseases',
  chronic_content: 'Asthma and chronic lung disease: their causes, signs and care.',
};
