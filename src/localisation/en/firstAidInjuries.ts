// First-aid articles on injuries and everyday emergencies, English.
export const firstAidInjuries = {
  basic_head: 'Basic Contents of a First Aid Kit',
  basic_content:
    'Every home, workplace, car and motorbike should have a first aid kit. Keep it in a strong box that closes well, in a cool, dry place out of the reach of children, and make sure everyone in the house knows where it is.\n\n' +
    'Dressings and bandages:\n' +
    '• Adhesive plasters (bandages) of different sizes\n' +
    '• Sterile gauze pads, small and large\n' +
    '• Roller bandages and an elastic (crepe) bandage for sprains\n' +
    '• Two triangular bandages, for a sling or to hold a dressing\n' +
    '• Adhesive tape to fix dressings\n\n' +
    'For cleaning and protection:\n' +
    '• Disposable gloves (several pairs) to protect you and the injured person\n' +
    '• Soap, or alcohol-based hand gel\n' +
    '• A bottle of clean water or sterile saline to rinse wounds and eyes\n' +
    '• An antiseptic solution or wipes (such as povidone-iodine or chlorhexidine)\n\n' +
    'Tools:\n' +
    '• Clean scissors with rounded tips\n' +
    '• Tweezers for splinters and stings\n' +
    '• A digital thermometer\n' +
    '• Safety pins\n' +
    '• A small torch with spare batteries\n\n' +
    'Medicines for minor problems (follow the dose on the packet, and check with a health worker for children and pregnant women):\n' +
    '• Paracetamol for pain and fever\n' +
    '• Aspirin 300 mg tablets, only for an adult with chest pain that may be a heart attack (see Heart Attack)\n' +
    '• Oral rehydration salts (ORS) for diarrhoea and vomiting\n' +
    '• Antihistamine tablets and calamine lotion for itching and stings\n\n' +
    'Other useful things:\n' +
    '• A cold pack, or a clean plastic bag to fill with ice\n' +
    '• A foil emergency blanket to keep an injured person warm\n' +
    '• A clean cloth or towel, and plastic bags for waste\n' +
    '• A notebook and pen to write down what happened and when\n\n' +
    'Emergency numbers, written on a card inside the lid:\n' +
    '• SAMU (ambulance, mainly in big towns): 119\n' +
    '• Emergency number to try as well: 112\n' +
    '• Police: 117\n' +
    '• Gendarmerie (outside towns): 113\n' +
    '• Fire brigade: 118\n' +
    '• The telephone numbers of your nearest hospital or health centre and of a family member\n' +
    'If no ambulance can come, go to the nearest hospital by car or taxi.\n\n' +
    'Personal items: if someone in the family has asthma, a severe allergy, diabetes or epilepsy, keep a note of their condition and medicines in the kit. An inhaler or an adrenaline auto-injector must always stay close to the person who needs it.\n\n' +
    'Check the kit every three months. Replace anything you have used, and throw away medicines and sterile items that are past their expiry date. Keep each medicine in its own box, with its leaflet, so that you always know the dose.\n\n' +
    'Heat spoils medicines and dressings. Do not leave the kit in the sun, in a closed car or on a motorbike parked in the sun for long.\n\n' +
    'Do not keep razor blades “for snake bites”, a “black stone”, or herbs and powders to put on wounds. They do not help and can cause infection or delay real care.\n\n' +
    'A kit helps only if you know how to use it. Learn first aid in a course, for example with the Red Cross, and in any serious emergency call for help first.',
  animal_head: 'Animal Bites',
  animal_content:
    '\n' +
    'Most animal bites in Cameroon come from dogs, but cats, monkeys and bats can also bite. Any of them can carry rabies, a disease that is almost always fatal once signs appear, but that can be prevented by vaccine given soon after the bite.\n\n' +
    'What to do:\n' +
    '• If the wound is bleeding heavily, press on it with a clean cloth and call 119 or 112.\n' +
    '• Wash the wound at once with soap and plenty of running water for 15 minutes, even if it is small.\n' +
    '• Put on an antiseptic such as povidone-iodine if you have one.\n' +
    '• Cover it with a clean dressing. Do not close the wound yourself.\n\n' +
    'Go to the hospital or health centre the same day for every bite or scratch that breaks the skin, and for a lick on broken skin. You may need rabies vaccine, a tetanus injection and antibiotics. Do not wait to see whether the animal becomes ill.\n\n' +
    'Tell the health worker what animal it was. If it is a known dog, ask the owner to keep it shut in and watched for 10 days. Never try to catch a stray or wild animal.',
  snake_head: 'Snake bites',
  snake_content:
    'Move the person away from the snake, then call 119 or 112 or go straight to the nearest hospital: only a hospital can give anti-venom. Stay calm and reassure the person; most bites can be treated if help comes quickly.\n\n' +
    'While you get help:\n' +
    '• Keep the person still and lying down, because moving spreads the venom.\n' +
    '• Keep the bitten arm or leg still, as for a fracture, with a splint or sling.\n' +
    '• Take off rings, bracelets, watches and tight clothing before the limb swells.\n' +
    '• Carry the person, or take them by car or motorbike taxi; do not let them walk.\n' +
    '• Remember the time of the bite and what the snake looked like.\n' +
    '• If a spitting cobra’s venom reached the eyes, rinse them with plenty of clean water.\n\n' +
    'Do not cut the wound, suck out the venom, tie a tourniquet, put on a “black stone”, herbs or ice, or give alcohol. For pain, give paracetamol, never aspirin. Do not try to catch or kill the snake. Go to hospital even if the person feels well: signs can appear hours later.',
  tooth_head: 'Tooth Loss',
  tooth_content:
    'An adult tooth that has been knocked out can often be saved if a dentist puts it back quickly, within the hour if possible. Act fast and stay calm.\n\n' +
    'Find the tooth and handle it with care:\n• Pick it up by the crown, the white part you chew with. Never touch the root.\n• Do not rinse it, scrub it or dry it, and do not wrap it in tissue or paper.\n• Do not try to push it back into its place yourself: leave that to the dentist.\n\n' +
    'Keep it moist on the way, in the first of these that you have:\n• a small cup of oral rehydration solution (ORS), or wrapped tightly in cling film\n• otherwise, a small cup of milk\n• otherwise, a little of the person’s own saliva in a clean cup\nDo not keep it in plain water, and do not let it dry out.\n\n' +
    'Stop the bleeding:\n• Fold a clean gauze or cloth and ask the person to bite on it for 10 to 15 minutes.\n• Hold a cold pack wrapped in cloth against the cheek to ease pain and swelling.\n\n' +
    'Go to a dentist at once, or to a hospital if no dentist is near, and take the tooth with you. The sooner it is put back, the better its chance.\n\n' +
    'A broken piece of tooth can be kept the same way and taken to the dentist too.\n\n' +
    'Baby teeth are different: a knocked-out baby tooth is not put back, as this can harm the adult tooth growing beneath. Take the child to a dentist to check the mouth.\n\n' +
    'Go to hospital at once if the person was knocked out, had a hard blow to the head, may have a broken jaw, cannot stop bleeding or has trouble breathing.',
  fractures_head: 'Fractures (Broken Bones)',
  fractures_content:
    'A fracture is a broken or cracked bone. Look for:\n' +
    '• pain, swelling or bruising\n' +
    '• a limb that is bent, twisted or shorter than the other\n' +
    '• the person cannot move it or put weight on it\n\n' +
    'Call 119 or 112 if the person fell from a height or was in a road accident, if the bone comes through the skin, or if the neck, back, hip or thigh may be broken.\n\n' +
    '• Do not try to straighten the limb or push a bone back in.\n' +
    '• Keep the limb still in the position you found it.\n\n' +
    '• Support it with rolled cloth or a splint (a board or stick tied above and below the break).\n' +
    '• Hold an injured arm against the chest with a sling made from a scarf.\n\n' +
    '• If the bone shows, cover the wound with a clean cloth without pressing on it.\n' +
    '• Give no food or drink, in case an operation is needed.\n\n' +
    'Go to hospital for an X-ray. Do not rely on tight traditional bindings: they can cut off the blood supply.',
  nose_head: 'Nose Bleeding',
  nose_content:
    'Nosebleeds are common, especially in the dry harmattan season, after a cold or after a knock to the nose. Most come from small, fragile blood vessels at the front of the nose. They can look frightening, but they are rarely serious, and most stop with simple first aid.\n\n' +
    'What to do:\n' +
    '• Sit down and lean forward, so that the blood runs out of the nose and not down the throat. Swallowed blood can make you vomit.\n' +
    '• Pinch the soft part of the nose, just below the bony bridge, firmly between your thumb and finger.\n' +
    '• Keep pinching for 10 minutes by the clock, without letting go to check.\n' +
    '• Breathe through your mouth and spit out any blood instead of swallowing it.\n\n' +
    'A cold cloth or a cold pack on the bridge of the nose can help. If the bleeding has not stopped after 10 minutes, pinch again for another 10 minutes. Help a child the same way, and keep them calm.\n\n' +
    'Do not:\n' +
    '• tilt the head back or lie down\n' +
    '• push cotton, paper or leaves deep into the nose\n' +
    '• pour water or anything else into the nose\n\n' +
    'For the next day, avoid blowing or picking your nose, hot drinks, heavy lifting and hard exercise, so that the bleeding does not start again. Sneeze with your mouth open.\n\n' +
    'To prevent nosebleeds in the dry season, drink plenty of water, keep children from picking their nose, and put a little petroleum jelly just inside the nostrils. If you take blood-thinning medicine, do not stop it on your own: talk to your doctor.\n\n' +
    'Go to a hospital or health centre if:\n' +
    '• the bleeding lasts more than 20 minutes despite pinching\n' +
    '• it follows a blow to the head or face, or the nose looks out of shape\n' +
    '• the person takes blood-thinning medicine, has high blood pressure or a bleeding disorder\n' +
    '• nosebleeds happen often, especially in a child\n\n' +
    'Call 119 or 112 if the bleeding is very heavy, or if the person feels faint, looks pale or has trouble breathing.',
  head_head: 'Head Trauma',
  head_content:
    'Head injuries are common after falls, fights and motorbike accidents. Most bumps are minor, but bleeding inside the skull can give signs only hours later, so watch the person carefully, even if they seem well at first.\n\n' +
    'Call 119 or 112 at once if the person:\n' +
    '• is or was unconscious, even for a moment\n' +
    '• is confused, very sleepy or hard to wake\n' +
    '• has a fit (convulsion)\n' +
    '• vomits more than once\n' +
    '• has blood or clear fluid coming from the nose or ears\n' +
    '• has weakness or numbness, or trouble speaking, walking or seeing\n' +
    '• has one pupil larger than the other\n\n' +
    'If the neck may be hurt (a road accident or a fall from a height), keep the head and neck still and in line with the body, and do not let the person sit up. Do not take off a motorbike helmet unless you must, to help the person breathe.\n\n' +
    'If the person is unconscious but breathing, keep the airway open and stay with them. If they vomit, roll them onto their side, keeping the head and neck in line with the body. If they are not breathing normally, start CPR.\n\n' +
    'For a bleeding scalp, press with a clean cloth; scalp wounds bleed a lot. If you feel a dent or a soft area in the skull, do not press on it: press around its edges.\n\n' +
    'For a minor bump:\n' +
    '• hold a cold pack wrapped in cloth on it for 20 minutes\n' +
    '• rest, and take paracetamol for pain, not aspirin\n\n' +
    'For the next 24 hours someone should stay with the person and check that they wake easily. Go to hospital if:\n' +
    '• the headache gets worse\n' +
    '• vomiting, drowsiness or confusion begin\n' +
    '• a child cries without stopping or will not feed\n' +
    '• the person takes blood-thinning medicine, even after a small knock\n\n' +
    'Do not drink alcohol, ride a motorbike or play sport until fully well. Always wear a helmet on a motorbike.',
  bruise_head: 'Bruise',
  bruise_content:
    'A bruise is bleeding under the skin after a knock or a fall. It is often blue or purple at first and turns green and yellow as it heals, usually within two weeks. On dark skin a bruise may look dark purple or black, or show only as a tender, swollen area.\n\n' +
    'To ease a bruise:\n' +
    '• Rest the injured part.\n' +
    '• Cool it: hold a cold pack, or ice wrapped in a cloth, on the bruise for 15 to 20 minutes, several times a day for the first one or two days. Never put ice directly on the skin.\n' +
    '• Raise the injured arm or leg on a pillow, above the level of the heart, to reduce swelling.\n' +
    '• Take paracetamol if it hurts.\n' +
    '• After two days, a warm cloth can help the bruise clear.\n\n' +
    'Do not rub or massage the bruise hard, and do not put hot compresses on it during the first two days: this can make the bleeding and swelling worse.\n\n' +
    'See a health worker if:\n' +
    '• the swelling is large and very painful, or you cannot move or stand on the limb (a bone may be broken)\n' +
    '• a bruise follows a hard blow to the head, the belly or around the eye\n' +
    '• you get bruises without knowing why, or have bleeding gums too\n' +
    '• you take blood-thinning medicine\n' +
    '• the area becomes red, hot and more painful, or you get a fever',
  dislocation_head: 'Dislocation',
  dislocation_content:
    'A dislocation happens when a bone is forced out of its joint, most often at the shoulder, elbow, finger, hip or knee cap, after a fall, a blow or a hard twist. It is very painful, but with the right care it heals well.\n\n' +
    'The joint looks out of shape or out of place, is swollen and very painful, and the person cannot move it. It can be hard to tell a dislocation from a fracture, so treat it as a fracture.\n\n' +
    '1. Call 119 or 112, or get the person to a hospital. Do not try to put the joint back in place yourself: you can damage nerves and blood vessels or break the bone.\n' +
    '2. Keep the joint still in the position you found it. Support an arm with a sling and a leg with pillows or rolled clothes.\n' +
    '3. Hold a cold pack wrapped in cloth on the joint to ease pain and swelling.\n' +
    '4. Check the hand or foot below the injury: if it is cold, pale, blue or numb, tell the emergency services at once.\n' +
    '5. Give nothing to eat or drink, in case the person needs an anaesthetic.\n\n' +
    'Do not let a traditional healer pull or massage the joint: this can cause lasting damage.\n\n' +
    'At hospital a health worker will put the joint back and keep it still while it heals. Exercises afterwards help it regain its strength.',
  cuts_head: 'Cuts and Scrapes',
  cuts_content:
    'Small cuts and scrapes happen every day, at home, at school, in the field or on the road. Most heal well in a week or two if they are cleaned and covered, but a dirty wound can become infected, and in Cameroon tetanus is still a danger. Follow these steps, and stay calm: a small cut often bleeds more than it looks.\n\n' +
    '1. Wash your hands with soap and water. If you have disposable gloves, put them on. This keeps germs out of the wound and protects you from the blood of others.\n\n' +
    '2. Stop the bleeding. Press firmly on the cut with a clean cloth or gauze for a few minutes without lifting it. If you can, raise the injured part above the level of the heart. Small cuts usually stop bleeding on their own.\n\n' +
    '3. Clean the wound. Rinse it under clean running water, or pour boiled water that has cooled over it, for several minutes. Wash the skin around it with soap, but keep soap out of the wound. Lift out bits of dirt or glass with tweezers cleaned in alcohol; if some dirt will not come out, see a health worker. Clean water is enough: alcohol or hydrogen peroxide poured into the wound hurts and slows healing.\n\n' +
    '4. Never put ash, earth, coffee powder, toothpaste, oil, kerosene or leaves on a wound. They carry germs and cause infection.\n\n' +
    '5. Put on a thin layer of antiseptic cream or petroleum jelly if you have it. It keeps the wound moist and helps it heal with less scarring.\n\n' +
    '6. Cover the wound with a clean plaster or a gauze dressing held with tape. This keeps dirt and flies away. A small scrape can be left open to the air once it is dry.\n\n' +
    '7. Change the dressing every day, or sooner if it becomes wet or dirty. Wash your hands before and after, and throw the old dressing away safely.\n\n' +
    '8. Watch for infection. Go to a health centre if the wound becomes more painful, red, hot or swollen, if pus comes out, if red lines spread from it or if you get a fever. People with diabetes should have any wound checked early, as their wounds heal more slowly and get infected more easily.\n\n' +
    '9. Know when to get medical help. If the bleeding has not stopped after 10 minutes of firm pressure, go to hospital at once, pressing on the wound on the way. Go to a hospital or health centre the same day if the cut is deep or gaping (it may need stitches within a few hours), if it is on the face or a joint, if something is stuck in it, or if it was caused by a bite or a rusty or dirty object. Ask for a tetanus injection if you are not sure your vaccination is up to date. Call 119 or 112 if blood spurts from the wound.',
  severe_head: 'Severe Bleeding',
  severe_content:
    'Heavy bleeding can kill in a few minutes, and a person can lose a lot of blood before anyone notices. Act at once: firm, direct pressure on the wound is what saves life, and anyone can do it.\n\n' +
    '1. Call for help. Shout for people nearby and ask someone to call 119 or 112 while you act, and to tell them where you are. If you are alone, press on the wound first, then call.\n\n' +
    '2. Protect yourself from the blood. Put on disposable gloves, or cover your hands with a clean plastic bag. Wash your hands well afterwards.\n\n' +
    '3. Press hard and directly on the wound with a clean cloth, gauze or, if there is nothing else, your hand. Do not lift it to look. If blood soaks through, put more cloth on top and press harder. Do not put ash, coffee, earth or herbs on the wound. Help the person lie down while you keep pressing: lying down lowers the risk of fainting.\n\n' +
    '4. Once the bleeding slows, tie a bandage or cloth firmly over the pad to keep up the pressure. Check that the fingers or toes below stay warm and pink; loosen the bandage a little if they become cold or blue.\n\n' +
    '5. If something is stuck in the wound, such as a knife or a piece of metal, do not pull it out: it may be holding back the bleeding. Press around it and build pads on both sides to hold it still.\n\n' +
    '6. If blood keeps pouring from an arm or leg despite firm pressure, and you have been trained, put a tourniquet about 5 cm above the wound, never on a joint, and tighten it until the bleeding stops. Write down the time. Once it is on, never loosen it: leave that to the hospital. Otherwise keep pressing hard until help arrives.\n\n' +
    '7. Keep the person warm with a blanket or a cloth, even in hot weather, and talk to them to keep them calm. Give nothing to eat or drink. Even if the bleeding stops, take the person to hospital: they may need blood, stitches and a tetanus injection.\n\n' +
    'Watch for shock while you wait:\n' +
    '• pale, cold and sweaty skin\n' +
    '• fast, weak pulse and fast breathing\n' +
    '• thirst, confusion or drowsiness\n' +
    'If you see these signs, keep the person lying down and raise their legs if the legs are not injured. If the person stops breathing normally, start CPR.',
  fever_head: 'Fever',
  fever_content:
    'A fever is a temperature at or above:\n\n' +
    'Armpit: 37.5 °C\n\n' +
    'Mouth: 37.8 °C\n\n' +
    'Ear or bottom (rectum): 38 °C\n\n' +
    'What to do:\n\n' +
    'Give plenty of water or breast milk.\n\n' +
    'Dress lightly and keep the room cool.\n\n' +
    'Give paracetamol at the dose for age or weight. Never give aspirin to a child.\n\n' +
    'Do not wrap the person up, or sponge them with cold water or alcohol.\n\n' +
    'In Cameroon, fever can be malaria: get a test at a health centre the same day.\n\n' +
    'Go to hospital at once if:\n\n' +
    'A baby under 3 months has a fever.\n\n' +
    'There is a fit, a stiff neck, a rash, fast breathing, great sleepiness, or the person cannot drink or vomits everything.\n\n' +
    'The fever lasts more than 2 days.',
  insect_head: 'Insect bites and Stings',
  insect_content:
    'Bites and stings from bees, wasps, ants, mosquitoes and spiders usually cause pain, redness, swelling and itching that go away in a few days.\n' +
    '• For a bee sting, remove the stinger as fast as you can, by scraping it off with a fingernail or a card or by pulling it out: speed matters more than the way.\n' +
    '• Wash the area with soap and water.\n' +
    '• Hold a cold pack or a cold wet cloth on it for 10 minutes, and raise the limb if it swells.\n' +
    '• Calamine lotion or an antihistamine tablet can ease itching. Try not to scratch.\n\n' +
    'Call 119 or 112 at once if there are signs of a severe allergic reaction, which can kill in minutes:\n' +
    '• difficulty breathing, wheezing or a hoarse voice\n' +
    '• swelling of the face, lips, tongue or throat\n' +
    '• dizziness, fainting or a rash spreading over the body\n' +
    '• many stings, or a sting in the mouth or throat\n' +
    'If the person has an adrenaline auto-injector, help them use it. Let them sit up if breathing is hard, or lie down with legs raised if they feel faint. Even if they get better, they must be seen at a hospital.\n\n' +
    'Go to a health centre if the swelling keeps spreading or the bite becomes red, hot and full of pus. Take a child stung by a scorpion to a health centre at once. A fever after mosquito bites may be malaria: get tested. Sleep under a treated mosquito net, and wear long sleeves in the evening.',
};
