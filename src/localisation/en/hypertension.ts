// Articles on hypertension and heart disease, English.
export const hypertension = {
  high_head: 'High Blood Pressure/Hypertension',
  high_content:
    'Blood pressure is the force of the blood pushing against the walls of the arteries as the heart pumps it around the body. It is written as two numbers, such as 120/80: the first is the pressure when the heart beats, the second the pressure when it rests between beats. You have high blood pressure, or hypertension, when the reading is 140/90 or above on two different days. Hypertension is very common in Cameroon, in towns and villages alike, and it is rising as people eat more salt and processed food and move less. It can start in young adults and runs in families. Over the years it damages the arteries, the heart, the brain, the kidneys and the eyes, and it is the main cause of stroke and a major cause of heart attack, heart failure and kidney failure. Many people live with it for years without knowing. The good news is that it is easy to measure, and that a healthier way of life and medicines, taken every day, keep it under control and prevent most of this harm.',
  symptoms_head: 'Symptoms',
  symptoms_content:
    'Most people with high blood pressure feel nothing at all, which is why it is called a silent killer: it can harm the heart, brain and kidneys for years before anything shows. When the pressure is very high, it can cause a severe headache, dizziness, blurred vision, chest pain, shortness of breath, nausea, nosebleeds or confusion. Do not wait for signs: the only way to know your blood pressure is to have it measured.',
  when_head: 'When to see a doctor',
  when_content:
    'Have your blood pressure measured at least once a year from the age of 18, and at every visit if you are over 40, overweight, diabetic, pregnant, or have a parent with high blood pressure. Any health centre, hospital or pharmacy can do it in a few minutes, and many screening days are free. If you check your pressure at home with an electronic machine, sit quietly for five minutes first. Keep your back supported and your arm resting on a table at the level of the heart. Write down each reading to show the health worker. Children and teenagers who are overweight should be checked too. If a reading is 140/90 or above, go back to have it checked again on another day, and see a health worker, who will tell you how often to come back. If you are treated, take your medicine every day, even when you feel well. Never stop it, change it or replace it with herbal remedies on your own: ask the health worker first. Keep all your follow-up visits. Go to hospital at once, or call 119 or 112, if you have a very high reading with a severe headache, chest pain, shortness of breath, confusion, weakness on one side of the body, trouble speaking or a change in your vision. A pregnant woman with a headache, blurred vision or swollen face and hands must go to hospital at once, day or night.',
  cardio_head: 'Cardiovascular diseases (CVDs)',
  cardio_content:
    'Key facts\n' +
    '• Cardiovascular diseases (CVDs) are the leading cause of death in the world, taking close to 20 million lives each year, about one death in three. They are now a leading cause of death in Africa too, alongside infections.\n' +
    '• More than four out of five of these deaths are due to heart attacks and strokes. One third of them happen before the age of 70, when people are still working and raising their families.\n' +
    '• More than three quarters of deaths from CVDs take place in low- and middle-income countries such as Cameroon, where people often learn of their disease late.\n' +
    '• Most cardiovascular diseases can be prevented by tackling their risk factors: tobacco use, an unhealthy diet and obesity, physical inactivity, harmful use of alcohol. High blood pressure, raised blood sugar and raised blood fats are the warning signs of these habits. Even a modest fall in blood pressure clearly lowers the risk.\n' +
    '• It is important to find cardiovascular disease, and the conditions that lead to it, as early as possible, so that care with advice and medicines can begin. A blood pressure check takes a few minutes and costs little.',
  cardio_what_head: 'What are cardiovascular diseases?',
  cardio_what_content:
    'Cardiovascular diseases are a group of diseases of the heart and the blood vessels. They include:\n\n' +
    '• coronary heart disease: disease of the blood vessels that feed the heart muscle, which can lead to a heart attack\n\n' +
    '• cerebrovascular disease: disease of the blood vessels that feed the brain, which can lead to a stroke\n\n' +
    '• peripheral arterial disease: disease of the blood vessels that feed the arms and legs\n\n' +
    '• rheumatic heart disease: damage to the heart muscle and valves from rheumatic fever, which follows a throat infection with streptococcal bacteria\n\n' +
    '• congenital heart disease: faults in the structure of the heart present from birth, and deep vein thrombosis: blood clots in the leg veins that can break loose and move to the heart and lungs, which is an emergency\n\n' +
    'Heart attacks and strokes are usually sudden events, mainly caused by a blockage that stops blood from reaching the heart or the brain. The most common cause is a build-up of fatty deposits on the inner walls of the blood vessels, which narrows them; high blood pressure, smoking, diabetes and raised cholesterol speed it up. A stroke can also be caused by bleeding from a blood vessel in the brain, often one weakened by years of high blood pressure. Heart failure, when the heart is too weak to pump well, is a frequent end of untreated hypertension. Many of these diseases share the same causes, and the same healthy habits protect against all of them.',
  risk_what_head: 'What are the risk factors of cardiovascular diseases?',
  risk_what_content:
    'The main habits that lead to heart disease and stroke are an unhealthy diet, too little physical activity, tobacco and drinking too much alcohol. In Cameroon, much of the salt we eat is hidden in stock cubes, salted fish, bread and ready-made sauces. Sugary drinks are cheap and sold everywhere. Smoking cigarettes or a pipe, chewing tobacco and breathing other people’s smoke all harm the heart. So does the smoke of wood and charcoal fires in a closed kitchen. Over time these habits show up as high blood pressure, raised blood sugar, raised blood fats (cholesterol), and overweight, above all fat around the waist. A health centre can measure each of these, and each one raises the risk of a heart attack, a stroke, heart failure and other harm. Diabetes, kidney disease and HIV also raise the risk, as does the polluted air of towns. In women, high blood pressure or diabetes in pregnancy is a warning for later life. Poverty, stress, town life with less walking and fewer home-cooked meals lie behind many of these habits. The risk also rises with age. It is greater in men before 55, and when a parent, brother or sister had heart disease or a stroke young. You cannot change your age or your family, but you can change your habits. Having your blood pressure, blood sugar and weight checked regularly lets you act early.',
  common_head: 'What are common symptoms of cardiovascular diseases?',
  common_content:
    'Often there are no symptoms of the disease of the blood vessels themselves. A heart attack or a stroke may be the first warning. Learn the signs, and act at once: call 119 or 112, or go to the nearest hospital by car or taxi.\n\n' +
    'Signs of a heart attack:\n\n' +
    '• pain or discomfort in the centre of the chest, like pressure or tightness\n' +
    '• pain or discomfort in the arms, the left shoulder, the elbows, the jaw or the back\n\n' +
    'The person may also have difficulty breathing, feel sick or vomit, feel light-headed or faint, break into a cold sweat and turn pale.\n\n' +
    'Women, older people and people with diabetes more often have shortness of breath, nausea, vomiting and pain in the back or jaw, with little chest pain.\n\n' +
    'Signs of a stroke:\n\n' +
    '• sudden weakness or numbness of the face, arm or leg, most often on one side of the body\n' +
    '• sudden confusion, or difficulty speaking or understanding speech\n\n' +
    'Other sudden signs are trouble seeing with one or both eyes, difficulty walking, dizziness or loss of balance, a severe headache with no known cause, and fainting or unconsciousness.\n\n' +
    'Even if the signs pass after a few minutes, go to hospital the same day: a bigger attack may follow.',
  rheumatic_head: 'What is a rheumatic heart disease?',
  rheumatic_content:
    'Rheumatic heart disease is damage to the heart valves and heart muscle caused by rheumatic fever. Rheumatic fever is the body’s reaction to a throat infection with streptococcal bacteria, which is common in children living in crowded homes. It mostly strikes children and young people, and repeated attacks damage the valves more each time. It can be prevented: take a child with a sore throat and fever to a health worker, who may give antibiotics. After rheumatic fever, regular antibiotic injections for years may be needed to prevent new attacks.',
  symp_rheumatic_head: 'Symptoms of rheumatic heart disease',
  symp_rheumatic_content:
    '• shortness of breath, tiredness, a fast or irregular heartbeat, chest pain, fainting, and swollen feet and legs\n' +
    '• in rheumatic fever: fever, painful and swollen joints, nausea, stomach cramps and vomiting',
  why_cardiovascular_head:
    'Why are cardiovascular diseases a development issue in low- and middle-income countries?',
  why_cardiovascular_content:
    '• At least three quarters of the world’s deaths from cardiovascular diseases happen in low- and middle-income countries. The number is growing as towns expand and ways of life change.\n' +
    '• People in these countries often have less access to primary health care that finds and treats risk factors early, such as high blood pressure and diabetes, than people in high-income countries. Many health centres lack blood pressure machines, tests or a steady supply of medicines.\n' +
    '• As a result, many people there learn of their disease late, when the heart or brain is already damaged, and die younger, often in their most productive years, between 30 and 70.\n' +
    '• The poorest households are hit hardest. Paying for care and medicines out of their own pocket, and the loss of a worker’s income, push many families deeper into poverty. Children may leave school to work or to care for a sick parent. Treating a stroke or heart failure can take all of a family’s savings.\n' +
    '• At the level of the country, heart disease and stroke weigh heavily on the economy and on health services that are already stretched by infectious diseases. Preventing them costs far less than treating a stroke or heart failure.',
  burden_head: 'How can the burden of cardiovascular diseases be reduced?',
  burden_content:
    'Most heart attacks and strokes can be prevented. What each of us does every day counts, and so do the choices of the community and the government.\n\n' +
    'What you can do:\n\n' +
    '• Do not smoke or chew tobacco, and keep your home smoke-free. Stopping at any age lowers the risk within a year; ask a health worker for help to quit.\n\n' +
    '• Eat less salt: less than one teaspoon a day in all, counting what is already in stock cubes, salted fish, bread and snacks. Cook with herbs, garlic, ginger, onions and pepper instead, and do not add salt at the table.\n\n' +
    '• Eat vegetables, fruit, beans, groundnuts and whole grains every day, and less fried food, fatty meat and sugar. Use oil sparingly, and drink water instead of sugary drinks.\n\n' +
    '• Be active for at least 30 minutes on most days, 150 minutes a week in all: walking fast, farming, cycling, dancing or sport all count. Walk or climb stairs instead of taking a moto-taxi for short trips.\n\n' +
    '• Drink little alcohol or none, including palm wine and local spirits.\n\n' +
    '• Keep a healthy weight and waist size, and sleep well.\n\n' +
    'Know your numbers. Have your blood pressure measured at least once a year, and your blood sugar and cholesterol checked as a health worker advises, especially after 40. Checks are quick and often free on screening days.\n\n' +
    'If you have high blood pressure, diabetes or heart disease, take your medicines every day as prescribed, keep your appointments and never stop treatment without advice. People who have already had a heart attack or stroke need regular care to prevent another one, often with medicines for life.\n\n' +
    'Children with a sore throat and fever should be seen by a health worker, to prevent rheumatic fever and the heart damage it causes. Pregnant women should have their blood pressure taken at every antenatal visit.\n\n' +
    'Communities and governments reduce the burden with policies that make healthy choices easier:\n\n' +
    '• taxes on tobacco and sugary drinks, bans on smoking in public places, less salt in bread and stock cubes, safe places to walk and play, and blood pressure checks at every health centre\n\n' +
    'Early treatment is cheaper, for families and for the country, than caring for a stroke. It starts with a simple blood pressure check: ask for it at your next visit.',
};
