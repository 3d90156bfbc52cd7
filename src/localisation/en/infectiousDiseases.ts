// Articles on infectious diseases, English.
export const infectiousDiseases = {
  malaria_head: 'Malaria',
  malaria_content:
    'Malaria is a life-threatening disease caused by parasites that are passed on by the bite of infected female Anopheles mosquitoes, which bite mostly between dusk and dawn. It does not pass from person to person like a cold, but a mother can pass it to her unborn baby.\n\n' +
    'In Cameroon everyone is at risk: all year round in the south and the forest, and mainly in the rainy season in the north. Malaria is one of the main reasons people go to a health centre.\n\n' +
    'Young children and pregnant women are the most at risk of severe illness and death.\n\n' +
    'Signs\n\n' +
    'Signs usually begin 10 to 15 days after the bite, and can look like flu:\n\n' +
    '• fever, chills and sweating\n' +
    '• headache, body aches and great tiredness\n' +
    '• nausea, vomiting, diarrhoea or loss of appetite\n\n' +
    'A baby or young child may only have a fever, refuse to eat or breastfeed, vomit, cry a lot or be unusually sleepy.\n\n' +
    'Any fever in Cameroon may be malaria. Go to a health centre or a community health worker the same day, above all for a child, without waiting to see whether it passes.\n\n' +
    'Danger signs\n\n' +
    'Malaria can become severe within hours, above all in a child. Go to hospital at once if the person:\n\n' +
    '• has a fit (convulsion), is confused, very sleepy or hard to wake\n' +
    '• cannot drink, breastfeed or sit up, or vomits everything\n' +
    '• breathes fast or with difficulty\n' +
    '• has very pale palms or lips, yellow eyes, dark or little urine, or unusual bleeding\n\n' +
    'A pregnant woman with a fever must also be seen at once.\n\n' +
    'Severe malaria is treated in hospital with injections. Do not wait at home, and do not try herbal remedies first.\n\n' +
    'Test before you treat\n\n' +
    'Not every fever is malaria. A rapid diagnostic test (RDT) on a drop of blood from the finger, or a microscope test, gives the answer in about 15 to 20 minutes at the health centre.\n\n' +
    'In many villages, a community health worker can do the rapid test and give treatment.\n\n' +
    'If the test is negative, the fever has another cause that needs looking for: do not take malaria medicine “just in case”. If the fever continues, go back.\n\n' +
    'Treatment\n\n' +
    'Uncomplicated malaria is treated with an artemisinin-based combination therapy (ACT), tablets taken by mouth for three days as the health worker explains.\n\n' +
    '• Take every dose for the full three days, even if you feel better after the first day.\n' +
    '• If the person vomits soon after a dose, tell the health worker: the dose may need to be given again.\n' +
    '• Go back at once if the fever is no better after two days, or if a danger sign appears.\n\n' +
    'Buy malaria medicines only at a health centre, hospital or registered pharmacy. Medicines sold in the street or the market may be fake or too weak.\n\n' +
    'Chloroquine no longer works here, and medicines made of artemisinin alone help the parasite to resist treatment.\n\n' +
    'Paracetamol can ease the fever. Keep giving drinks and food, and breastfeed more often.\n\n' +
    'Prevention\n\n' +
    'An insecticide-treated mosquito net is the best protection. Everyone in the house should sleep under one every night, all year round, first of all children and pregnant women.\n\n' +
    '• Tuck the edges under the mattress or mat, and repair holes quickly.\n' +
    '• Wash the net gently with ordinary soap only when dirty, and dry it in the shade.\n' +
    '• Nets are given free in national campaigns, at antenatal visits and at child vaccination.\n\n' +
    'Around the home:\n\n' +
    '• Empty, cover or throw away containers, old tyres and tins that hold water, where mosquitoes breed.\n' +
    '• Clear bushes and drains near the house, and close doors and windows at dusk or fit screens.\n' +
    '• Welcome the teams who spray the inside walls of homes with insecticide.\n\n' +
    'In the evening outdoors, wear long sleeves and trousers and use a mosquito repellent.\n\n' +
    'Pregnancy\n\n' +
    'Malaria in pregnancy causes anaemia, miscarriage, early birth and small, weak babies, often without fever. Start antenatal care early and go to every visit.\n\n' +
    'From the second trimester, the health worker gives intermittent preventive treatment (IPTp) with sulfadoxine-pyrimethamine, swallowed at the clinic at each monthly visit, at least three times during the pregnancy. It is safe for the baby.\n\n' +
    'A pregnant woman with a fever must be tested at once. Some malaria medicines are not safe early in pregnancy, so never treat yourself.\n\n' +
    'Children\n\n' +
    'Since 2024, in the districts where it is offered, Cameroon gives a malaria vaccine to young children as part of routine vaccination, in several doses from about six months of age.\n\n' +
    'In the North and the Far North, children under five also receive preventive medicine each month during the rainy season. Neither replaces the net.\n\n' +
    'Malaria is preventable and curable. Sleep under a net, test every fever, and take the full treatment.',
  turberclosis_head: 'Tuberculosis',
  turberclosis_content:
    'Tuberculosis (TB) is an infectious disease caused by a bacterium that most often attacks the lungs. It can be prevented and cured, and in Cameroon its testing and treatment are free.\n\n' +
    'TB is one of the deadliest infectious diseases in the world: each year more than ten million people fall ill with it and over a million die, most of them in low- and middle-income countries. Most of these deaths could be avoided with early testing and full treatment.\n\n' +
    'How it spreads\n\n' +
    'TB spreads through the air. When a person with TB of the lungs coughs, sneezes, talks or spits, they send out germs that other people breathe in.\n\n' +
    'It does not spread by shaking hands, sharing plates, cups or clothes, or by touch. It is not caused by witchcraft or a curse.\n\n' +
    'About a quarter of the world’s people carry the TB germ without being ill. This sleeping infection cannot be passed on, and only some of these people will ever fall ill, often when the body’s defences are weakened.\n\n' +
    'Who is most at risk\n\n' +
    '• people living with HIV\n\n' +
    '• people with diabetes, or who do not eat enough\n\n' +
    '• people who smoke or drink a lot of alcohol\n\n' +
    '• young children, above all those who live with someone who has TB\n\n' +
    '• people in crowded places with little fresh air, such as prisons\n\n' +
    'Signs\n\n' +
    'TB of the lungs usually causes:\n\n' +
    '• a cough that lasts two weeks or more, sometimes with blood in the sputum\n• chest pain and shortness of breath\n• fever, often in the evening, and heavy night sweats\n• weight loss, loss of appetite and great tiredness\n\n' +
    'TB can also affect other parts of the body: the glands (lumps in the neck), the spine and bones, the brain or the belly.\n\n' +
    'In a child, the signs may be a cough that does not go away, fever, tiredness, playing less, and not gaining weight or losing it.\n\n' +
    'Anyone with these signs should go to a health centre without waiting. The sooner TB is treated, the less harm it does and the fewer people it infects.\n\n' +
    'Testing\n\n' +
    'TB tests are free in Cameroon, at the TB diagnosis and treatment centres of the health districts and in many hospitals.\n\n' +
    'The health worker will ask you to cough up sputum, the phlegm from deep in the chest, into a small pot. It is tested with a rapid molecular test, which also shows whether the germs resist the main medicine, or under a microscope.\n\n' +
    'A chest X-ray may help too, and for children the health worker may use other tests.\n\n' +
    'Everyone with TB should be offered an HIV test, and people living with HIV should be checked for TB at every visit.\n\n' +
    'Treatment\n\n' +
    'TB is cured with a combination of medicines taken every day. For ordinary TB, treatment usually lasts six months, and it is free.\n\n' +
    '• Take your medicines every day, at the same time, for the whole six months.\n\n' +
    '• Do not stop when you feel better, which often happens after a few weeks: the germs are still alive.\n\n' +
    '• If you stop early or miss doses, TB can come back, and the germs can learn to resist the medicines. This drug-resistant TB is much harder to treat.\n\n' +
    'A treatment supporter, such as a health worker, a community worker or a family member, can help you remember every dose. Tell the health centre before you travel, so that you never run out of medicine.\n\n' +
    'After about two weeks of proper treatment, a person with TB of the lungs usually no longer infects others.\n\n' +
    'Side effects\n\n' +
    'One of the medicines turns urine, tears and sweat orange or red. This is normal and harmless.\n\n' +
    'Go back to the health centre at once if you have yellow eyes or skin, dark urine, repeated vomiting, a rash, trouble seeing, or tingling or pain in the hands and feet.\n\n' +
    'Do not drink alcohol during treatment, and tell the health worker about any other medicines or plants you take. Some TB medicines make the contraceptive pill and implant work less well: ask about another method.\n\n' +
    'Drug-resistant TB\n\n' +
    'When the germs resist the main medicines, other medicines are needed, sometimes for longer and with closer follow-up. This treatment is also free, at specialised centres.\n\n' +
    'Protect your family\n\n' +
    '• Cover your mouth and nose with a tissue or your elbow when you cough or sneeze, and wear a mask near others in the first weeks.\n\n' +
    '• Do not spit on the ground. Spit into a tissue or a pot with a lid, and throw it into the latrine or burn it.\n\n' +
    '• Keep doors and windows open: fresh air and sunlight help clear the germs.\n\n' +
    '• If you can, sleep in a separate room during the first weeks of treatment.\n\n' +
    'Everyone who lives with a person with TB should be checked at the health centre, above all children under five and people living with HIV.\n\n' +
    'Those who are not ill may be given preventive treatment, which stops a sleeping infection from turning into disease.\n\n' +
    'Prevention\n\n' +
    'The BCG vaccine, given at birth, protects young children against the most severe forms of TB, including TB of the brain.\n\n' +
    'Eating well, not smoking, avoiding alcohol, taking HIV treatment and controlling diabetes all help the body resist TB.\n\n' +
    'Living with TB\n\n' +
    'TB is an illness like any other, not a shame. Eat well, rest, and keep all your visits, even if they are far away.\n\n' +
    'Once the health worker says you no longer infect others, you can go back to work or school.\n\n' +
    'With full treatment, almost everyone with TB gets well. A cough of two weeks or more? Get tested: it is free.',
  typhoid_head: 'Typhoid Fever',
  typhoid_content:
    'Typhoid fever is a serious infection caused by a bacterium, Salmonella Typhi. It spreads through water and food soiled by the stools of an infected person, and is common where clean water and toilets are lacking. The signs begin one to three weeks later: a fever that rises day after day, great tiredness, headache, belly pain, constipation or diarrhoea. Without treatment it can pierce or bleed the gut, which can kill.\n\n' +
    'A fever needs a visit to a health centre the same day, to test for malaria first. Typhoid is confirmed by a blood culture; the Widal test often gives wrong answers. It is treated with antibiotics chosen by a health worker: do not buy them on your own, and take the whole course even when you feel better.\n\n' +
    'To prevent it:\n• Drink safe water: boiled, treated with chlorine as the packet says, or in sealed bottles.\n• Wash your hands with soap after the toilet and before cooking, eating or feeding a child.\n• Eat food that is well cooked and still hot, peel fruit yourself, and avoid street ice and raw salads.\n• Use a clean latrine or toilet.\n• Ask a health worker about the typhoid vaccine.\n\n' +
    'Go to hospital at once for severe belly pain, vomiting, blood in the stools, confusion or great weakness.',
  hepatitis_head: 'Hepatitis B',
  hepatitis_content:
    'Hepatitis B is a virus that attacks the liver. It can cause a short illness, or a lifelong infection that leads to liver damage (cirrhosis) and liver cancer.\n\n' +
    'It is common in Cameroon, and many carry it unknowingly. It spreads through blood and body fluids:\n\n' +
    '• from a mother to her baby at birth\n\n' +
    '• through sex without a condom\n\n' +
    '• through shared needles, razors or toothbrushes, and unsterile tattoo or scarification tools\n\n' +
    'It does not spread by hugging, kissing on the cheek or sharing meals.\n\n' +
    'Most people have no signs; some have yellow eyes, dark urine or great tiredness.\n\n' +
    'A simple blood test shows whether you carry it. Ask for it, above all in pregnancy.\n\n' +
    'If you carry it, regular checks and treatment when needed protect your liver. Avoid alcohol; have your family tested and vaccinated.\n\n' +
    'The vaccine protects for life. Ask the maternity for a dose within 24 hours of birth, above all if the mother carries the virus; the next doses come with the other vaccines.\n\n' +
    'Adults never vaccinated can ask for it at a health centre.',
};
