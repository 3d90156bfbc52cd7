// First-aid articles on sudden illness and emergencies, English.
export const firstAidEmergencies = {
  fainting_head: 'Fainting',
  fainting_content:
    'Fainting is a short loss of consciousness when too little blood reaches the brain. It can follow long standing in the heat, hunger, dehydration, pain, fear or the sight of blood. Warning signs are dizziness, a pale and sweaty face, nausea, blurred vision and ringing in the ears. Most people wake up within a minute.\n\n' +
    'If you feel faint:\n' +
    '• Lie down at once and raise your legs, or sit with your head low between your knees.\n' +
    '• Breathe slowly and stay down until the dizziness has passed.\n\n' +
    'If someone faints:\n' +
    '• Lay the person on their back and raise their legs about 30 cm, on a bag or a chair.\n' +
    '• Loosen a tight collar, belt or head tie, and give them fresh air: ask the crowd to stand back.\n' +
    '• Check that they are breathing. If they do not wake within a minute or two, put them in the recovery position (on their side) and call 119 or 112. If they are not breathing normally, start CPR.\n\n' +
    'When the person wakes, let them rest lying down for 10 to 15 minutes, then help them sit up slowly before they stand. Once fully awake they can sip water, or a sweet drink if they have not eaten. Do not throw water on their face, slap them, hold an onion or strong smell under the nose, or pour any drink into the mouth of someone who is not awake.\n\n' +
    'Go to a hospital or health centre the same day if the person:\n' +
    '• fainted for the first time with no clear reason, or faints often\n' +
    '• had chest pain, a racing or irregular heartbeat or shortness of breath\n' +
    '• fainted during exercise or while lying down\n' +
    '• is pregnant, diabetic or elderly\n' +
    '• was hurt in the fall, was confused afterwards or had a fit',
  shock_head: 'Shock',
  shock_content:
    'Shock is a life-threatening state in which too little blood reaches the organs. It can follow heavy bleeding, serious burns, severe diarrhoea and vomiting (as in cholera), a severe allergy or a serious infection. Without quick help it can kill in a short time: call 119 or 112 at once.\n\n' +
    'Look for:\n' +
    '• pale, grey, cold and clammy skin\n' +
    '• a fast, weak pulse and fast, shallow breathing\n' +
    '• thirst, nausea, weakness or dizziness\n' +
    '• anxiety, confusion, drowsiness, then loss of consciousness\n\n' +
    'While you wait for help:\n' +
    '• Treat the cause if you can: press firmly on a bleeding wound.\n' +
    '• Lay the person down. If they have no injury to the legs, hips, neck or back, raise their legs a little.\n' +
    '• Loosen tight clothing.\n\n' +
    'Keep the person warm with a cloth or blanket under and over them, even in hot weather, but do not overheat them. Never leave them alone: stay with them, talk calmly and reassure them.\n\n' +
    'After severe diarrhoea or vomiting, as in cholera, a person who is awake and can swallow should take small sips of oral rehydration solution (ORS) on the way to care. In other cases, give nothing to eat or drink, as an operation may be needed; you may wet the lips. Do not let the person walk about.\n\n' +
    'Check breathing often. If they vomit or lose consciousness but still breathe, turn them onto their side. If they stop breathing normally, start CPR. After a sting or bite with a swollen face and hard breathing, help them sit up and use their adrenaline pen if they have one.',
  motion_head: 'Motion Sickness',
  motion_content:
    'Motion sickness happens when the eyes and the inner ear send the brain different messages during travel by bus, car, boat or plane. It is common on long journeys on winding roads. Signs are paleness, cold sweat, yawning, dizziness, nausea and vomiting. It is unpleasant but not dangerous, and it stops soon after the journey ends.\n\n' +
    'Before the journey:\n' +
    '• Eat a light meal; avoid heavy, fatty or spicy food and alcohol.\n' +
    '• Choose a seat where movement is least: the front seat of a car or bus, the middle of a boat, or over the wing of a plane.\n' +
    '• If you know you are prone to it, ask a pharmacist for a travel sickness tablet (such as dimenhydrinate or promethazine) to take 30 to 60 minutes before leaving. These make you sleepy: never take them if you will drive, and ask a health worker before giving them to a child or taking them when pregnant.\n\n' +
    'During the journey:\n' +
    '• Look far ahead at the road or the horizon, and keep your head still against the seat.\n' +
    '• Do not read or look at your phone.\n' +
    '• Open the window for fresh air, and keep away from fuel and smoke smells.\n' +
    '• Sip cold water; ginger tea or sweets may help some people.\n' +
    '• Close your eyes or try to sleep. On a long trip, ask the driver to stop so you can walk in fresh air.\n\n' +
    'If you vomit, rinse your mouth and then take small, frequent sips of water or oral rehydration solution (ORS) to replace the lost water. Carry plastic bags for this, and help a child to sit upright and look outside.\n\n' +
    'See a health worker if the vomiting goes on after the journey, if there are signs of dehydration (very dry mouth, little or dark urine, great weakness), or if dizziness, headache or vomiting comes without travel: it may be another illness.',
  heart_head: 'Heart Attack',
  heart_content:
    'A heart attack happens when a blood vessel feeding the heart is blocked. Every minute counts: quick help saves heart muscle and lives. The signs can begin suddenly or slowly:\n' +
    '• pain, pressure, tightness or squeezing in the centre of the chest, lasting more than a few minutes or coming back\n' +
    '• pain that spreads to one or both arms, the neck, jaw, back or upper belly\n' +
    '• shortness of breath, cold sweat, nausea or vomiting\n' +
    '• a pale or grey face, dizziness, weakness or fear of dying\n' +
    'Women, elderly people and people with diabetes may feel only breathlessness, unusual tiredness, nausea or pain in the back or jaw. Do not dismiss it as indigestion, tiredness or “just stress”.\n\n' +
    'Act at once:\n' +
    '• Call 119 or 112 straight away and say you think it is a heart attack. If no ambulance can come quickly, take the person to the nearest hospital by car or taxi. They must not walk, drive or ride a motorbike themselves.\n' +
    '• Help them sit in a comfortable half-sitting position, on the floor against a wall with knees bent, and loosen tight clothing.\n' +
    '• If the person is awake and able to swallow, give one adult aspirin tablet (300 mg) to chew slowly. Do not give it if they have already taken their daily aspirin, are allergic to it, are under 16, have a bleeding problem or have been told by a doctor not to take it.\n' +
    '• If they have their own heart medicine, such as a spray or tablet under the tongue, help them take it as prescribed.\n' +
    '• Stay with them, keep them calm and still, and note the time the pain began.\n\n' +
    'If the person collapses and does not breathe normally, start CPR straight away and do not stop until help arrives or they wake:\n' +
    '• Kneel beside them and put the heel of one hand in the centre of the chest, the other hand on top.\n' +
    '• Push down hard and fast, 5 to 6 cm deep and 100 to 120 times a minute, letting the chest rise fully after each push.\n' +
    '• If you are trained, give 2 rescue breaths after every 30 pushes; if not, keep pushing without stopping.\n' +
    '• If a defibrillator (AED) is nearby, send someone for it and follow its spoken instructions.\n\n' +
    'Do not wait to see if the pain passes, and do not give food, alcohol or herbal drinks. Even when the pain stops, the person must be seen in hospital the same day. To protect your heart, check your blood pressure and blood sugar regularly, stop smoking, eat less salt and fat, and stay active.',
  stroke_again: 'Stroke',
  stroke_again_content:
    'A stroke happens when blood stops reaching part of the brain, because a vessel is blocked or bursts. It is an emergency: the sooner the person reaches hospital, the more of the brain can be saved.\n\n' +
    'Use the word FAST to recognise it:\n' +
    '• Face: one side of the face droops; the smile is uneven.\n' +
    '• Arms: the person cannot lift both arms and keep them up; one is weak or numb.\n' +
    '• Speech: speech is slurred or strange, or they cannot understand you.\n' +
    '• Time: call 119 or 112 at once if you see any one of these signs.\n\n' +
    'Other sudden signs are numbness or weakness of one leg, confusion, trouble seeing with one or both eyes, loss of balance, or a sudden, very severe headache.\n\n' +
    'While you wait for help:\n' +
    '• Note the time the signs began; the doctors will need it.\n' +
    '• If the person is awake, lay them down with the head and shoulders slightly raised.\n' +
    '• If they are unconscious but breathing, put them on their side in the recovery position. If they stop breathing normally, start CPR.\n' +
    '• Loosen tight clothing, stay with them and reassure them.\n' +
    '• Give nothing by mouth, not even water or medicine: swallowing may be affected.\n\n' +
    'Do not give aspirin: some strokes are caused by bleeding. Do not wait for the signs to go away. Even if they pass within minutes, go to hospital the same day, as a bigger stroke may follow. High blood pressure is the main cause of stroke: check yours regularly.',
  stroke_head: 'Heatstroke',
  stroke_content:
    'Heatstroke is a life-threatening emergency: the body can no longer cool itself and its temperature rises above 40 °C. It can strike people working or playing sport in the sun, elderly people and young children in hot weather, or a child left in a closed car.\n\n' +
    'Look for:\n' +
    '• hot, red skin, dry or sweating\n' +
    '• confusion, strange behaviour or slurred speech\n' +
    '• headache, dizziness, nausea or vomiting\n' +
    '• a fast pulse and fast breathing\n' +
    '• fits or loss of consciousness\n\n' +
    'Call 119 or 112 at once, then start cooling the person straight away. Do not wait for the ambulance.\n\n' +
    'Move them to the shade or a cool room and take off extra clothing.\n\n' +
    'Cool them as fast as you can:\n' +
    '• If possible, put the body in cold water up to the neck, in a bath or basin, and hold the head above the water.\n' +
    '• If not, pour cool water over the whole body without stopping and fan them hard.\n' +
    '• Put cold, wet cloths or wrapped ice on the neck, armpits and groin.\n' +
    'Keep cooling until the person is fully awake and feels cooler, or until help arrives.\n\n' +
    'If they are fully awake and can swallow, give sips of cool water. Never give drinks to someone who is confused or drowsy. Paracetamol and aspirin do not help in heatstroke: do not give them.\n\n' +
    'If the person is unconscious but breathing, put them on their side. If they stop breathing normally, start CPR. Even if they recover, they must be seen in hospital.',
  heat_head: 'Heat Exhaustion',
  heat_content:
    'Heat exhaustion happens when the body loses too much water and salt through sweating, after hard work, sport or long hours in hot sun. It is common in the hot season, especially in the north. Without care it can turn into heatstroke, which is life-threatening.\n\n' +
    'Look for:\n' +
    '• heavy sweating, with pale, cool and moist skin\n' +
    '• headache, dizziness or fainting\n' +
    '• thirst, nausea or vomiting\n' +
    '• muscle cramps, weakness and a fast pulse\n\n' +
    'What to do:\n' +
    '• Move the person to a cool, shaded place and lay them down with the legs slightly raised.\n' +
    '• Take off extra clothing, hats and tight head ties.\n' +
    '• Cool the skin with wet cloths or a spray of water, and fan them.\n' +
    '• Give plenty of water to sip, or better, oral rehydration solution (ORS). Do not give alcohol or very sweet fizzy drinks.\n\n' +
    'Stay with the person. They should feel better within 30 minutes. Let them rest for the rest of the day and avoid the sun.\n\n' +
    'Call 119 or 112 and treat as heatstroke if the person becomes confused, stops sweating while the skin feels hot, has a fit, vomits so they cannot drink, loses consciousness or does not improve within 30 minutes. To prevent heat illness, drink often, rest in the shade during the hottest hours and wear light clothing.',
  re_shock: 'Electrical Shock',
  rs_content:
    'Electric shock can stop the heart and breathing and cause deep burns. The greatest danger is to the helper: never touch a person who is still in contact with the current.\n\n' +
    'First cut the power:\n' +
    '• Switch off at the main switch or fuse box, or pull out the plug.\n' +
    '• If you cannot, stand on something dry that does not carry electricity (dry wood, a rubber mat, a thick pile of newspaper) and push the person or the cable away with a dry wooden stick, such as a broom handle. Never use anything wet or metal.\n\n' +
    'With high voltage (fallen power lines, electricity poles or transformers), do not go near. Keep everyone at least 18 metres away and call 118 and the electricity company. Only when the power has been cut by them is it safe to help.\n\n' +
    'Once it is safe, call 119 or 112 and check the person:\n' +
    '• If they are not breathing normally, start CPR at once.\n' +
    '• If they are unconscious but breathing, put them on their side in the recovery position.\n' +
    '• If they are awake, keep them still and calm.\n\n' +
    'Electric burns may look small but go deep, with a wound where the current went in and another where it came out. Cool the burns under clean running water for 20 minutes, then cover them loosely with clean cling film or a clean cloth. Do not put butter, oil, toothpaste or powder on burns.\n\n' +
    'Always take the person to hospital, even if they seem well: the current can upset the heart rhythm hours later and injure the body inside.\n\n' +
    'To prevent accidents, keep water away from sockets and appliances, do not overload sockets or make illegal connections, replace damaged cables and cover sockets where small children play. People struck by lightning carry no current: help them at once.',
  rh_bites: 'Human Bites',
  rh_content:
    'A human bite that breaks the skin can become badly infected, because the mouth holds many germs. Bites on the hand, including a cut on the knuckles from hitting someone in the teeth, are the most dangerous.\n\n' +
    '• Wash the wound at once with soap and running water for several minutes.\n' +
    '• Press on it with a clean cloth to stop bleeding.\n' +
    '• Cover it with a clean dressing. Do not close it with tape or stitches yourself.\n' +
    '• Go to a health centre the same day: you may need antibiotics, a tetanus injection, and a check for hepatitis B and HIV.\n' +
    '• Return quickly if redness, swelling, pus or fever appear.',
  rt_choking: 'Choking',
  rc_content:
    'A person is choking when something, often food, blocks the throat. If the block is partial, they can still cough, speak or breathe: encourage them to keep coughing hard, and stay with them. If they cannot speak, cough or breathe, or clutch their throat, act at once and send someone to call 119 or 112.\n\n' +
    'For an adult or a child over one year:\n' +
    '• Stand behind them and lean them forward. Give up to 5 firm blows between the shoulder blades with the heel of your hand.\n' +
    '• If the object is still stuck, give up to 5 abdominal thrusts: put your fist just above the navel, hold it with your other hand and pull sharply inwards and upwards.\n' +
    '• Keep repeating 5 back blows and 5 thrusts until the object comes out or the person becomes unconscious.\n\n' +
    'For a baby under one year:\n' +
    '• Lay the baby face down along your forearm, head lower than the body, supporting the jaw. Give up to 5 back blows.\n' +
    '• Then turn the baby onto its back and give up to 5 chest thrusts with two fingers in the centre of the chest. Never use abdominal thrusts on a baby.\n\n' +
    'If the person becomes unconscious, lay them on the ground, call 119 or 112 and start CPR. Look in the mouth before giving breaths and remove only an object you can see. Do not sweep blindly with a finger: it can push the object deeper.\n\n' +
    'Anyone who had abdominal thrusts should see a health worker afterwards, as they can cause injury inside. To prevent choking, cut food into small pieces for young children and keep groundnuts, sweets, coins and other small objects out of their reach.',
  rt_drowning: 'Drowning',
  rd_content:
    '1. Keep yourself safe. Do not jump into a river, lake or the sea unless you are trained: many rescuers drown too.\n' +
    '• Shout for help and call 119 or 112.\n' +
    '• Reach the person with a long stick, branch or rope, or throw them something that floats, such as an empty jerrycan, a plastic container or a tyre.\n\n' +
    '2. Get the person out of the water as soon as it is safe, and lay them on their back on firm ground. If they may have hurt their neck, for example after diving into shallow water, keep the head and neck in line with the body while you bring them out.\n\n' +
    '3. Check breathing. Open the airway by tilting the head back and lifting the chin, then look, listen and feel for normal breathing for up to 10 seconds.\n\n' +
    '4. If they are not breathing normally, start CPR at once.\n' +
    '• Give 5 rescue breaths first: pinch the nose and blow into the mouth until the chest rises.\n' +
    '• Then give 30 chest compressions followed by 2 breaths, and keep going until help arrives or the person breathes.\n' +
    '• If you cannot give breaths, keep up compressions without stopping.\n' +
    '• Do not press on the belly or hold the person upside down to get water out: it wastes time.\n\n' +
    '5. If they are breathing, turn them onto their side in the recovery position so water and vomit can drain. Remove wet clothes, cover them to keep them warm, and stay with them.\n\n' +
    '6. Always take the person to hospital, even if they seem well: lung problems can appear hours later.\n' +
    '• Never leave children alone near water, even a bucket or a well.\n' +
    '• Wear a life jacket in a canoe or boat, do not swim after drinking alcohol, and keep away from rivers in flood.',
  road_traffic: 'Road Traffic Accidents',
  rt_content:
    'What to do at the scene of a road accident\n\n' +
    '1. Protect yourself first. Stop your vehicle in a safe place, switch on the hazard lights and put on a bright vest if you have one. Place warning triangles, or leafy branches as is done here, well behind the accident in both directions to slow the traffic. Keep children and onlookers off the road, and never stand between vehicles or in the dark without a light.\n\n' +
    '2. Look for dangers before you go near. Switch off the engines and keep everyone from smoking: leaking fuel can catch fire. Watch for broken glass, fallen electric cables and vehicles that could roll or tip over. At night, light the scene with your headlights. If a vehicle is burning, stay back and wait for the fire brigade.\n\n' +
    '3. Call for help. Dial 119 for the ambulance (SAMU), or try 112; 118 for the fire brigade if there is fire or someone is trapped; and 117 for the police, or 113 for the gendarmerie outside towns. Say exactly where you are (the road, the nearest town or village, a landmark), how many people are hurt and how badly. Stay on the phone if asked.\n\n' +
    '4. Find all the injured. Count the people in each vehicle and look around: motorbike riders and passengers may be thrown far from the road. Check under and around the vehicles too. Go first to those who are silent or not moving: they may be the most seriously hurt, while those who shout and cry are at least breathing.\n\n' +
    '5. Do not move the injured unless they are in danger from fire or traffic. A broken neck or back can be made worse by moving. If you must move someone, keep the head, neck and back in line, with several people helping. Do not remove a motorbike helmet unless the person cannot breathe or is vomiting.\n\n' +
    '6. Check breathing. Speak to each person and gently tap the shoulder. If someone is unconscious but breathing, keep the airway open by lifting the chin, and if they vomit, roll them onto their side with the head kept in line. If someone is not breathing normally, start CPR.\n\n' +
    '7. Stop heavy bleeding. Press firmly on the wound with a clean cloth or a pad of clothing, using gloves or a plastic bag to protect your hands. Keep pressing without stopping until help arrives, and add more cloth on top if blood soaks through rather than lifting the first pad. If an arm or leg is bleeding, raise it while you press, unless it may be broken.\n\n' +
    '8. Prevent shock. Keep the injured lying down, calm and warm, loosen tight clothing, and put a cloth or jacket under and over them, even on a hot day. Do not give food, drink, alcohol or medicines: some of them may need an operation.\n\n' +
    '9. Care for other injuries. Do not straighten broken limbs; support them in the position found, with rolled clothing. Cool burns under clean running water for 20 minutes and cover them loosely. Cover open wounds with a clean cloth. Do not put earth, leaves or powders on wounds.\n\n' +
    '10. Stay with the injured and reassure them. Talk to them, even if they do not answer, and watch their breathing. Do not let untrained people pull victims out roughly or crowd around them. Keep an eye on their phones, money and belongings for them. Note the time, the number plates and the names of witnesses for the police.\n\n' +
    '11. Hand over to the rescuers and tell them what happened and what you did. If no ambulance can come, take the injured to the nearest hospital lying down in a car or pick-up, never sitting on a motorbike. Everyone involved should see a health worker the same day, even if they feel fine: bleeding inside the belly or the head can show only hours later.',
};
