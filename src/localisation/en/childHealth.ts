// Articles on child health, English. The "Fever" section shares the first-aid fever article.
export const childHealth = {
  facts_head: 'Facts After Delivery',
  facts_content:
    '• Hold your baby skin to skin on your chest straight after birth, and start breastfeeding within the first hour.\n' +
    '• Most babies lose a little weight in the first days and are back to their birth weight by two weeks.\n' +
    '• Keep the cord stump clean and dry. Put nothing on it unless a health worker gives it to you.\n' +
    '• A baby feeds 8 or more times in 24 hours, by night as well as by day.\n' +
    '• Go to a health centre at once if your baby feeds poorly, is very sleepy, breathes fast, has a fit, feels hot or cold, or turns yellow.',
  nutrition_head: 'Nutrition',
  nutrition_content:
    'For the first six months, breast milk is all a baby needs: no water, no other milk, no other food.\n\n' +
    'From six months, keep breastfeeding and add other foods, soft and mashed at first:\n\n' +
    '• porridge of maize, millet or rice, enriched with groundnut paste, egg or fish powder\n' +
    '• mashed beans, vegetables and fruit such as pawpaw, banana and avocado\n' +
    '• a little egg, fish, meat or liver every day if you can\n\n' +
    'Add a little oil, such as red palm oil, for energy. Avoid sweet drinks, sodas and sweets.\n\n' +
    'Give 2 to 3 meals a day at 6 to 8 months, then 3 to 4 meals and a snack or two up to two years.\n\n' +
    'Keep breastfeeding until two years and beyond.\n\n' +
    "Wash your hands and the child's. Use a clean cup and spoon rather than a bottle.\n\n" +
    'A child who is not growing, looks thin or has swollen feet needs a health worker.',
  vaccination_head: 'Vaccination',
  vaccination_content:
    'Vaccines protect your child from diseases that kill or disable.\n\n' +
    'In Cameroon they are free at public health centres.\n\n' +
    'The usual visits:\n\n' +
    '• At birth: BCG (tuberculosis) and polio drops; ask the maternity for the hepatitis B dose, above all if the mother carries the virus.\n\n' +
    '• At 6, 10 and 14 weeks: the pentavalent vaccine, pneumococcal and polio.\n\n' +
    '• At the first visits: rotavirus drops against diarrhoea.\n\n' +
    '• At 9 months: measles-rubella and yellow fever.\n\n' +
    '• Where it is given: the malaria vaccine, in several doses from about 6 months.\n\n' +
    '• In the second year: measles-rubella again.\n\n' +
    'The schedule changes as new vaccines arrive.\n\n' +
    "Follow the dates on your child's health card, and bring it to every visit.\n\n" +
    'A missed dose is not lost: go back as soon as you can to catch up.\n\n' +
    'A cold or a mild fever is no reason to wait.\n\n' +
    'A little fever, crying or a sore spot after a vaccine is normal.\n\n' +
    'It passes in a day or two.\n\n' +
    'Go back at once if the child is very unwell.\n\n' +
    'Ask about the HPV vaccine for girls from 9 years.',
  developmental_head: 'Developmental Milestones',
  developmental_content:
    'Every child grows at their own pace, but most children learn the same skills in the same order. These milestones are a guide to what a child usually does by each age.\n\n' +
    'By 2 months\n• smiles at people and looks at faces\n• turns towards voices and coos\n\n' +
    'By 4 months\n• holds the head up steadily\n• laughs, grasps a toy and brings the hands to the mouth\n\n' +
    'By 6 months\n• rolls over both ways and sits with support\n• babbles and knows familiar faces\n\n' +
    'By 9 months\n• sits without support and starts to crawl\n• says "mama" or "baba" and may be wary of strangers\n\n' +
    'By 12 months\n• stands holding on and may take first steps\n• waves bye-bye and says one or two words\n\n' +
    'By 18 months\n• walks alone and drinks from a cup\n• says several words and points to show you things\n\n' +
    'By 2 years\n• runs, kicks a ball and climbs stairs with help\n• puts two words together and follows simple instructions\n\n' +
    'By 3 years\n• climbs well, pedals and dresses with a little help\n• speaks in short sentences that others understand and plays with other children\n\n' +
    'You help your child learn every day: talk and sing to your baby, name the things you see, read or tell stories, and play together on the floor. Give safe things to hold, stack and bang, let your child try to feed and dress themselves, and praise each new skill. A child who is well fed, sleeps enough and is vaccinated on time has the strength to learn.\n\n' +
    'A baby born early may reach each step a little later: count the age from the day the baby was due, not the day of birth, until about 2 years.\n\n' +
    'When to see a health worker\n• the child has lost a skill they once had\n• no smile by 3 months, no sitting by 9 months or no walking by 18 months\n• no words by 16 months, or no two-word phrases by 2 years\n• the child does not respond to sounds or does not look at faces\n\n' +
    "Seeing a health worker early helps: many delays improve with care. Bring the child's health booklet to every visit.",
  age_head: 'Age Milestones',
  age_content:
    'Every child grows at their own pace. These are things most children can do by each age.\n\n' +
    '1 month: looks at faces close by, startles at loud noises, brings hands to the mouth and calms when held.\n\n' +
    '2 months: smiles back at you, coos, follows you with the eyes and lifts the head a little when on the tummy.\n\n' +
    '4 months: laughs aloud, holds the head steady, grasps a toy, brings things to the mouth and pushes up on the arms.\n\n' +
    '6 months: rolls over both ways, sits with support, babbles, passes a toy from hand to hand and knows familiar faces.\n\n' +
    '9 months: sits alone, crawls, picks up small things between finger and thumb, looks when called and may be shy with strangers.\n\n' +
    '12 months: stands holding on, may take first steps, says "mama" or "papa", waves bye-bye and understands "no".\n\n' +
    '18 months: walks alone, says several words, points to show you things, scribbles and drinks from a cup.\n\n' +
    '2 years: runs, kicks a ball, stacks a few blocks, puts two words together and copies what adults do.\n\n' +
    '3 years: climbs well, speaks in short sentences that strangers mostly understand, plays with other children and takes turns.\n\n' +
    '4 to 5 years: hops on one foot, draws a person, tells stories, counts ten things, knows some colours and dresses with little help.\n\n' +
    'If your child cannot do something expected at their age, or loses a skill they had, talk to a health worker early: help works best when it starts early.',
  fever: 'Fever',
  diarrhoea_head: 'Diarrhoea and Vomiting',
  diarrhoea_content:
    'Diarrhoea and vomiting make a child lose water and salts fast. Young children are most at risk.\n\n' +
    'Keep breastfeeding, more often than usual.\n\n' +
    'Give oral rehydration solution (ORS) in small sips after each loose stool. If the child vomits, wait ten minutes and go on more slowly.\n\n' +
    'Ask the health centre for zinc, which shortens the illness.\n\n' +
    'Keep feeding the child as soon as they can eat.\n\n' +
    'Go to a health centre at once if the child cannot drink, vomits everything, has blood in the stool, is very sleepy, has sunken eyes or passes little urine.\n\n' +
    'Babies under six months should always be seen.\n\n' +
    'Wash hands with soap, use safe water and the rotavirus vaccine to prevent it.',
  convulsion_head: 'Convulsion',
  convulsion_content:
    'Lay the child on the floor on their side, away from hard things.\n\n' +
    'Put nothing in the mouth, give no drink, do not hold them down.\n\n' +
    'Note when it starts. Stay with the child.\n\n' +
    'Call 119 or 112 if it lasts over 5 minutes or the child does not wake up.\n\n' +
    'After a first fit, or a fit with fever, go to hospital at once, even if the child seems well.',
  nose_bleeds_head: 'Nose Bleeds',
  nose_bleeds_content:
    'Nosebleeds are common in children and rarely serious.\n\n' +
    'Stay calm and calm the child.\n\n' +
    'Sit them up, leaning forward.\n\n' +
    'Pinch the soft part of the nose, just below the bone, for 10 minutes without letting go.\n\n' +
    'Let blood run out of the mouth, not down the throat.\n\n' +
    'Do not tip the head back.\n\n' +
    'Then no nose-blowing for a day.\n\n' +
    'A cold cloth on the nose may help.\n\n' +
    'See a doctor if it lasts over 20 minutes or follows a blow to the head.\n\n' +
    'Frequent bleeds, or easy bruising or bleeding gums, need a check-up too.',
  bed_wetting_head: 'Bed Wetting',
  bed_wetting_content:
    'Many children wet the bed.\n\n' +
    'Most stay dry by 5 or 6 years.\n\n' +
    'It is not laziness.\n\n' +
    'It often runs in families.\n\n' +
    'Never punish or shame a child for it.\n\n' +
    'Praise dry nights.\n\n' +
    'Give plenty to drink in the day, less in the evening.\n\n' +
    'Have them use the toilet before bed.\n\n' +
    'Keep a light so they can find it at night.\n\n' +
    'Protect the mattress with plastic.\n\n' +
    'See a health worker after 7 years.\n\n' +
    'See one sooner if a dry child starts wetting again.\n\n' +
    'Pain, thirst or fever also need a check.',
};
