// Articles on maternal health, English.
const laborArticle = 'What happens during labour and delivery, stage by stage.';

export const maternalHealth = {
  before_head: 'Before Pregnancy',
  before_content: 'How to prepare your body and your health before becoming pregnant.',
  during_head: 'During Pregnancy',
  during_content: 'Antenatal visits, food, rest and the warning signs to watch for in pregnancy.',
  preg_head: 'Pregnancy and Exercise',
  preg_content: 'Which exercises are safe in pregnancy and when to stop.',
  sex_preg_head: "Sex During Pregnancy: What's OK, What's not",
  sex_preg_content: 'Answers to common questions about sex during a healthy pregnancy.',
  working_head: "Working during Pregnancy: Do's and Don'ts",
  working_content: 'How to stay safe and comfortable at work while pregnant.',
  labor_head: 'Labor and Delivery',
  labor_content: laborArticle,
  breastfeeding_head: 'Breastfeeding',
  breastfeeding_content: 'Ten facts on breastfeeding and why breast milk is best for babies.',
  contraception_head: 'Contraception',
  // Until its own article is written, this section repeats the labour article in both languages.
  contraception_content: `${laborArticle} `,
};
