// Articles on infectious diseases, English.
export const infectiousDiseases = {
  malaria_head: 'Malaria',
  malaria_content: 'How malaria spreads, its signs, its treatment and how to prevent it.',
  turberclosis_head: 'Turberclosis',
  turberclosis_content: 'How tuberculosis spreads, its signs, its treatment and its prevention.',
  typhoid_head: 'Typhoid Fever',
  typhoid_content: 'How typhoid fever is caught from food and water, and how it is treated.',
  hepatitis_head: 'Hepatitis B',
  hepatitis_content: 'How hepatitis B is passed on, how it harms the liver and how to prevent it.',
};
