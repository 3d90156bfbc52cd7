// Articles on maternal health, English.
export const maternalHealth = {
  before_head: 'Before Pregnancy',
  before_content:
    'Good health before pregnancy gives you and your baby the best start. If you hope to become pregnant:\n\n' +
    '✓ Start folic acid tablets at least one month before, and keep taking them for the first three months. They prevent some birth defects of the brain and spine. Ask at a health centre or pharmacy.\n\n' +
    '✓ Eat varied meals with beans, green leaves, fish, eggs and fruit.\n\n' +
    '✓ Get tested for HIV, syphilis and hepatitis B, with your partner if you can.\n\n' +
    '✓ Check that your vaccines, tetanus above all, are up to date.\n\n' +
    '✓ If you have high blood pressure, diabetes, sickle cell disease, epilepsy or another long illness, see your doctor first and ask whether your medicines are safe in pregnancy.\n\n' +
    '✓ Stop smoking and drinking alcohol.\n\n' +
    '✓ After a birth, wait at least two years before the next pregnancy.',
  during_head: 'During Pregnancy',
  during_content:
    'A pregnancy lasts about 40 weeks. Good care during these months keeps you and your baby safe and helps problems to be found early, while they are easier to treat.\n\n' +
    'Antenatal care\n\n' +
    'Go to a health centre as soon as you think you are pregnant, ideally before 12 weeks. The World Health Organization advises at least eight antenatal contacts: one in the first three months, two between the fourth and sixth months and five in the last three months. Keep your antenatal card and bring it every time. At these visits you will be offered:\n' +
    "• blood pressure, weight and urine checks, and a look at the baby's growth and heartbeat\n" +
    '• tests for HIV, syphilis, hepatitis B, anaemia and blood group\n' +
    '• an ultrasound scan before 24 weeks where possible\n' +
    '• tetanus vaccination\n' +
    '• iron and folic acid tablets to take every day\n' +
    '• medicine to prevent malaria, given at the visits from the fourth month, and a treated mosquito net\n\n' +
    'If a test shows HIV, syphilis or hepatitis B, treatment during pregnancy protects your baby. A woman found to have HIV starts treatment the same day and keeps taking it for life; her baby receives medicine after birth and is tested in the first weeks. With this care, almost all babies are born free of HIV. Ask your partner to be tested too.\n\n' +
    'Food, rest and medicines\n\n' +
    'Eat a little more than usual and vary your meals: cereals and plantains, beans and groundnuts, fish, eggs or meat, green leaves and fruit. Drink plenty of safe water. Rest when you can and sleep under a treated net every night. A few precautions:\n' +
    '• take no medicine, herbal remedy or traditional mixture without asking a health worker\n' +
    '• avoid alcohol, tobacco and smoke from cooking fires in closed rooms\n' +
    '• sleep on your side in the last months\n' +
    '• for morning sickness, eat small dry meals often; it usually eases after the third month\n\n' +
    'Danger signs\n\n' +
    'Go to a hospital or health centre at once, day or night, if you have any of these. Do not wait for your next visit:\n' +
    '• bleeding from the vagina, even a little\n' +
    '• a severe headache, blurred vision or fits\n' +
    '• sudden swelling of the face, hands or feet\n' +
    '• fever, or pain when passing urine\n' +
    '• vomiting so much that you cannot keep food or drink down\n' +
    '• great tiredness, pale skin or breathlessness\n' +
    '• strong pain in the belly\n' +
    '• fast or difficult breathing\n' +
    '• your baby moves less, or stops moving\n' +
    '• water leaking from the vagina before labour has started\n\n' +
    'Preparing for the birth\n\n' +
    'Plan with your family to give birth in a health facility, with a midwife, nurse or doctor. Decide early:\n' +
    '• where you will give birth, and how you will get there quickly, day or night\n' +
    '• who will go with you and care for your other children\n' +
    '• how you will pay, and who could give blood if needed\n' +
    '• the signs of labour, and the phone number of someone with transport\n' +
    '• what to bring: your antenatal card, clean cloths, clothes for the baby and something to drink\n\n' +
    'Your feelings\n\n' +
    'Tiredness, worry and changing moods are common in pregnancy. Talk about them with your partner, family or health worker. If you feel sad or hopeless most days, or have thoughts of harming yourself, ask for help: it can be treated. Violence at home harms mother and baby: health workers can help in confidence.',
  preg_head: 'Pregnancy and Exercise',
  preg_content:
    'Staying active is good for most pregnant women. It helps you sleep, eases back pain, lifts your mood, keeps your weight healthy and prepares your body for labour.\n\n' +
    'If your pregnancy is healthy, aim for about 150 minutes of moderate activity a week, for example 30 minutes on five days.\n\n' +
    'Moderate means you can still talk while you move, but not sing.\n\n' +
    'If you were not active before, start with 10 minutes a day and add a little each week.\n\n' +
    'Good choices:\n\n' +
    '• brisk walking, on flat ground and in the cool hours of the day\n\n' +
    '• swimming in clean water, which takes the weight off your back and joints\n\n' +
    '• gentle dancing to music you enjoy\n\n' +
    '• stretching, gentle yoga and pregnancy exercise classes where they exist\n\n' +
    '• exercises for the pelvic floor: squeeze the muscles you use to hold urine, hold for a few seconds, then relax; repeat ten times, several times a day\n\n' +
    'Avoid:\n\n' +
    '• sports where you could be hit or fall, such as football, fighting sports, riding a motorbike or a horse\n\n' +
    '• lying flat on your back for long after the fourth month: the weight of the womb can press on a large vein and make you feel faint\n\n' +
    '• exercising hard in great heat or at midday, and getting very hot\n\n' +
    '• lifting heavy loads or holding your breath while straining\n\n' +
    'Drink water before, during and after exercise, wear loose clothes and a supportive bra, and eat a light meal an hour or so beforehand. Warm up slowly and cool down at the end.\n\n' +
    'Stop at once and see a health worker if you have:\n\n' +
    '• bleeding or fluid leaking from the vagina\n\n' +
    '• dizziness, fainting, a headache, chest pain or shortness of breath before you start\n\n' +
    '• a painful or swollen calf, which may be a blood clot\n\n' +
    '• regular painful tightening of the belly, or your baby moving less\n\n' +
    'Some women should ask their doctor before exercising: those with heart or lung disease, severe anaemia, high blood pressure, a low-lying placenta, twins, or a past early birth.\n\n' +
    'Housework, farm work and walking to market count as activity too, but take breaks and do not tire yourself out. After the birth, gentle walking and pelvic floor exercises can start again as soon as you feel ready.',
  sex_preg_head: "Sex During Pregnancy: What's OK, What's not",
  sex_preg_content:
    'Is it safe to have sex during pregnancy?\nYes. In a healthy pregnancy, sex is safe right up to labour, as long as you both want it.\n\n' +
    'Can sex hurt the baby?\nNo. The baby is protected by the womb, the water around it and a plug of mucus that closes the cervix.\n\n' +
    'Can sex cause a miscarriage?\nNo. Most miscarriages happen because the baby is not developing normally, not because of anything the parents did.\n\n' +
    'Is it normal for desire to change?\nYes. Some women want sex more, others less, and it often changes from month to month. Talk openly with your partner.\n\n' +
    'Which positions are best?\nLater in pregnancy, lying on your side or being on top is more comfortable than lying on your back. Find what feels good.\n\n' +
    'Is a little bleeding or cramping afterwards normal?\nLight spotting or mild cramps can happen. Heavy bleeding, pain or leaking water need a health worker at once.\n\n' +
    'When should we not have sex?\nIf you have had bleeding, a low-lying placenta, your waters have broken, or your health worker has warned you about an early birth.\n\n' +
    'Can sex bring on labour?\nNot before the body is ready. Near the due date, it does no harm.\n\n' +
    'What about infections?\nHIV, syphilis and other infections can harm the baby. If your partner may have an infection, use condoms throughout pregnancy.\n\n' +
    'When can we have sex again after the birth?\nWhen you feel healed and ready, often after about six weeks. Ask about contraception first.',
  working_head: "Working during Pregnancy: Do's and Don'ts",
  working_content:
    'Most women can keep working during pregnancy, in an office, a market, a farm or at home. A few changes keep you and your baby safe.\n\n' +
    "Do's\n\n" +
    '• Take short breaks often, and sit with your feet up when you can.\n' +
    '• Drink water through the day and eat small meals or snacks.\n' +
    '• Go to all your antenatal visits, even if you must ask for time off.\n' +
    '• If you stand a lot, move about and shift your weight. If you sit a lot, get up and walk every hour.\n' +
    '• Wear comfortable, flat shoes and loose clothes.\n' +
    '• Tell your employer about your pregnancy early, so that your work can be adapted.\n\n' +
    "Don'ts\n\n" +
    '• Do not carry heavy loads on your head or back, or lift heavy things from the ground.\n' +
    '• Do not handle pesticides, weedkillers, strong chemicals, lead or paint, and keep away from their fumes.\n' +
    '• Do not work for long hours in great heat, or skip meals to finish a task.\n' +
    '• Avoid night shifts and very long days late in pregnancy if you can.\n' +
    '• Do not stand still for hours at a market stall or a machine: walk a little, or sit on a stool.\n' +
    '• Health workers, and people who work with animals or raw meat, should ask how to avoid infections.\n\n' +
    'Your rights\n\n' +
    'In Cameroon, the Labour Code gives women with an employment contract paid maternity leave of 14 weeks, starting about four weeks before the expected birth, and time each day to breastfeed on their return. An employer may not dismiss a woman because she is pregnant. Ask your employer, a union or the labour inspectorate if you are unsure.\n\n' +
    'When to stop and get care\n\n' +
    'Stop work and go to a health centre at once if you have bleeding, strong belly pain, leaking fluid, a severe headache, blurred vision or fever, or if your baby moves less.\n\n' +
    'Listen to your body\n\n' +
    'Tiredness is common, above all in the first and last months. Rest when you need to, go to bed early and ask your family for help at home. If your work is making you ill or anxious, talk to your health worker: they can advise you and write a note for your employer.',
  labor_head: 'Labor and Delivery',
  labor_content:
    'Labour usually starts between 37 and 42 weeks. Its signs are tightenings of the belly that come regularly and grow stronger and closer, a show of mucus and blood, or the waters breaking. When they start, go to the health facility you chose with your birth companion and your antenatal card.\n\n' +
    'Labour has three stages: the opening of the cervix, which can take many hours with a first baby; the birth of the baby, when you push; and the delivery of the placenta, when the midwife gives an injection to prevent heavy bleeding. Walk, drink and change position as you like in early labour.\n\n' +
    'Go to the health facility at once, or tell the midwife if you are already there, if the waters break with green or smelly fluid, if you bleed, have fits, fever or a severe headache, if the baby moves less, or if labour lasts more than 12 hours.',
  breastfeeding_head: 'Breastfeeding',
  breastfeeding_content:
    'Breastfeeding is the best way to feed a baby. These ten facts explain why, and how to make it work.\n\n' +
    'Fact 1: Start within the first hour and give only breast milk for six months.\n\n' +
    'Put your baby skin to skin on your chest straight after birth and let them suckle. The first yellow milk, colostrum, is rich and protects the baby like a first vaccine: give it, do not throw it away.\n\n' +
    "For the first six months give breast milk only: no water, tea, glucose, other milk or food. Breast milk is 90% water and quenches the baby's thirst, even in hot weather. Then continue breastfeeding, with other foods, until two years or beyond.\n\n" +
    'Fact 2: Breast milk is the ideal food for babies.\n\n' +
    'It is safe and clean and gives all the energy and nutrients a baby needs in the first months. It carries antibodies that protect against diarrhoea and pneumonia, the two main causes of death in young children.\n\n' +
    'Breast milk is always ready, at the right temperature, and costs nothing.\n\n' +
    'Fact 3: Breastfeeding is good for mothers too.\n\n' +
    '* It helps the womb shrink back and reduces bleeding after birth.\n' +
    '* It lowers the risk of breast and ovarian cancer, and of type 2 diabetes.\n' +
    '* It helps the bond between mother and baby.\n\n' +
    'Exclusive breastfeeding also delays the return of fertility, but it protects against a new pregnancy only if the baby is under six months, feeds day and night, and your periods have not returned. Ask about contraception.\n\n' +
    'Fact 4: The benefits last into adult life.\n\n' +
    'Children who were breastfed are less likely to be overweight or to get diabetes later, and they do better in intelligence tests.\n\n' +
    'The closeness of breastfeeding also comforts the baby, helps them sleep and supports the bond that helps a child grow and learn.\n\n' +
    'Fact 5: Infant formula is not the same as breast milk.\n\n' +
    'Formula contains none of the antibodies of breast milk. When it is made with unsafe water or bottles that are hard to clean, or watered down to save money, babies fall ill with diarrhoea and become malnourished. Talk to a health worker before giving any formula.\n\n' +
    'If a baby truly cannot be breastfed:\n' +
    '* ask a health worker which milk to use and how to prepare it\n' +
    '* use water that has been boiled, and wash hands and cups well\n' +
    '* feed with a clean cup rather than a bottle, and throw away what is left\n\n' +
    'Fact 6: Mothers living with HIV can breastfeed safely.\n\n' +
    'A mother with HIV who takes her treatment every day and keeps her viral load undetectable makes the risk of passing HIV to her baby very small. She should breastfeed as any mother does, exclusively for six months and then with other foods, for at least a year and up to two years or more, while her baby is tested and followed at the health centre.\n\n' +
    '* Start or continue HIV treatment in pregnancy, and never stop it while breastfeeding.\n' +
    '* Keep your appointments and have your viral load checked.\n' +
    '* Your baby receives medicine after birth to prevent HIV and is tested at about six weeks and again later.\n\n' +
    'Fact 7: Good attachment prevents most problems.\n\n' +
    '* Hold the baby close, facing the breast, head and body in a straight line.\n' +
    "* The baby's mouth is wide open, with much of the dark skin around the nipple inside and the chin touching the breast.\n" +
    '* You see slow, deep sucks and hear swallowing, and it does not hurt.\n\n' +
    'Sore or cracked nipples, hard painful breasts or a red, hot area with fever are signs that you need help quickly: keep breastfeeding and see a health worker.\n\n' +
    'Fact 8: Feed whenever the baby wants, day and night.\n\n' +
    'Most babies feed 8 to 12 times in 24 hours. The more the baby suckles, the more milk you make. Offer both breasts and let the baby finish the first before the second, so that they get the rich milk at the end of the feed.\n\n' +
    'A baby who has six or more wet nappies a day after the first week and is gaining weight is getting enough milk.\n\n' +
    'Fact 9: Mothers need support.\n\n' +
    'Fathers, grandmothers, health workers and employers all help a mother breastfeed. Share the housework, bring her water and food, let her rest, and encourage her. A mother who eats well and drinks to her thirst makes enough milk. She need not avoid any ordinary food, only alcohol and tobacco.\n\n' +
    'Working mothers can express milk by hand into a clean cup; it keeps for up to about six hours in a cool place, longer in a fridge, and the carer gives it with a cup, not a bottle. In Cameroon, employed women are entitled to breastfeeding breaks at work.\n\n' +
    'Fact 10: From six months, add other foods and keep breastfeeding.\n\n' +
    "At six months a baby needs more than milk. Start soft, mashed family foods two or three times a day, and breastfeed before meals. Breast milk still gives half of a child's energy between 6 and 12 months, and a third up to two years.\n\n" +
    'If a breastfed baby is sick, keep breastfeeding: it is the best medicine for recovery.',
  contraception_head: 'Contraception',
  contraception_content:
    'Contraception lets you choose whether and when to have a child, and spacing births by at least two years protects mother and baby. Methods available in Cameroon:\n' +
    '• the pill, taken every day\n' +
    '• injections, every two or three months\n' +
    '• implants in the arm, for three to five years\n' +
    '• the IUD (coil), placed in the womb for up to ten years\n' +
    '• male and female condoms\n' +
    '• emergency contraception, as soon as possible after unprotected sex, and within five days\n\n' +
    'Fertility returns when you stop most methods. A health worker can help you choose, in confidence: ask at a health centre, a family-planning clinic or a pharmacy.\n\n' +
    'Only condoms also protect against HIV and other sexual infections: use them too if you are not sure of your partner.',
};
