// Articles on HIV/AIDS, English. The "Viral Charge" section has only a French article (../fr/viralCharge.ts).

export const hivAids = {
  about_head: 'About',
  about_content:
    "HIV (human immunodeficiency virus) is a virus that attacks the immune system, the body's defence against infections. It destroys a kind of white blood cell, the CD4 cell, and without treatment the body slowly loses its strength to fight germs. AIDS (acquired immunodeficiency syndrome) is the most advanced stage of HIV infection, when the immune system is badly damaged and serious infections or cancers take hold. HIV is passed on through blood, sex without a condom, and from a mother to her baby during pregnancy, birth or breastfeeding. There is no cure yet, but today's treatment, antiretroviral therapy (ART), keeps the virus under control: a person who starts early and takes it every day can live a long, healthy life, work, have a family and have children born without HIV. The only way to know your status is to take a test. In Cameroon, HIV tests and treatment are free at health centres and approved treatment centres.",
  signs_head: 'Signs and Symptoms',
  signs_content:
    'The signs of HIV change with the stage of the infection. Many people have no signs at all for years, yet they can still pass the virus on while they are untreated. Signs are never enough to tell whether someone has HIV or not: only a test can, so get tested if you have ever been at risk.',
  infection_head: 'Early Infection',
  infection_content:
    'Two to four weeks after infection, many people have a short illness that looks like flu. It is called acute HIV infection. Signs may include:\n\n' +
    '• fever, headache and night sweats\n\n' +
    '• sore throat and painful mouth ulcers\n\n' +
    '• a red rash on the body, aching muscles and joints, and great tiredness\n\n' +
    '• swollen glands in the neck, armpits or groin\n\n' +
    'These signs go away by themselves within a few weeks, so they are easily taken for malaria or flu. At this time the amount of virus in the blood is very high, and HIV passes on easily.\n\n' +
    'If you have these signs after a risk, go to a health centre for an HIV test and say when the risk happened. An early test can be negative: the health worker will tell you when to test again.',
  latent_head: 'Latent Infection',
  latent_content:
    'After the first weeks, HIV enters a long quiet stage, also called chronic or clinical latent infection. The person feels well and may have no signs at all, sometimes for ten years or more, but the virus keeps multiplying and destroying CD4 cells, and it can still be passed on. Some people have swollen glands that last. Treatment started in this stage stops the damage and keeps the person well, which is why testing matters even when you feel healthy.',
  early_head: 'Early symptomatic HIV infection',
  early_content:
    'As HIV goes on untreated, mild signs appear:\n\n' +
    '• fevers that come and go\n\n' +
    '• tiredness that does not pass\n\n' +
    '• swollen glands that last\n\n' +
    '• diarrhoea again and again\n\n' +
    '• losing weight without trying\n\n' +
    '• white patches in the mouth (thrush)\n\n' +
    '• shingles, a painful blistering rash',
  progression_head: 'Progression to AIDS',
  progression_content:
    'Without treatment, HIV usually becomes AIDS within about 8 to 10 years. With treatment, most people never reach this stage. Signs of AIDS include:\n\n' +
    '• sweats at night that soak the bed\n\n' +
    '• fever that keeps coming back\n\n' +
    '• diarrhoea lasting more than a month\n\n' +
    '• white spots or sores in the mouth that do not heal\n\n' +
    '• deep tiredness and weight loss that cannot be explained, with the body wasting away\n\n' +
    '• a cough that lasts, shortness of breath, or rashes and dark patches on the skin\n\n' +
    'Even at this stage, treatment can rebuild the immune system, and the infections that come with AIDS can be treated and prevented. It is never too late to start: go to a health centre or treatment centre without delay, and bring someone you trust if it helps.',
  how_head: 'How does HIV become AIDS?',
  how_content:
    "HIV lives in CD4 cells, the white blood cells that lead the body's defence. It uses them to make copies of itself and kills them. A healthy person has 500 to 1,500 CD4 cells in each cubic millimetre of blood. When untreated HIV brings the count below 200, or when certain serious infections or cancers appear, the person is said to have AIDS. Even then, treatment brings the count back up.",
  transmitted_head: 'How is HIV transmitted?',
  transmitted_content:
    "HIV is found in blood, semen, vaginal fluids and breast milk. It is passed on when one of these enters another person's body:\n" +
    '• through vaginal or anal sex without a condom, the most common way\n' +
    '• by sharing needles, syringes, razors, or the blades used for scarification, circumcision or tattoos\n' +
    '• through blood transfusions that have not been tested, which is rare where blood is screened\n' +
    '• from a mother to her baby during pregnancy, birth or breastfeeding\n\n' +
    'HIV is not passed on by shaking hands, hugging, kissing, sharing plates, cups, toilets or a bed, by sweat or tears, or by mosquitoes.\n\n' +
    'A person living with HIV who takes treatment every day and whose viral load has stayed undetectable does not pass HIV on through sex. This is called “undetectable = untransmittable” (U=U).\n\n' +
    'A pregnant woman with HIV who takes treatment can protect her baby: with care in pregnancy, at birth and during breastfeeding, the risk falls below 1 in 20. Every pregnant woman should be offered an HIV test at her first antenatal visit.\n\n' +
    'Use condoms every time, never share sharp tools, and get tested with your partner. After a risk such as unprotected sex or a rape, go to a health centre at once: PEP, a month of treatment started within 72 hours, can stop the infection.',
  risk_head: 'Risk Factors',
  risk_content:
    'Anyone can get HIV, whatever their age or way of life. The risk is higher for people who:\n\n' +
    '• have sex without a condom, or with several partners at the same time\n' +
    '• have a partner whose HIV status they do not know\n\n' +
    '• have another sexually transmitted infection, such as syphilis or herpes, which opens the way to the virus\n\n' +
    '• share needles, razors or blades, or have unsafe injections or tattoos\n\n' +
    'Testing together, condoms and treatment of the partner who has HIV lower the risk. If you may be at high risk, ask a health centre about PrEP, a medicine taken before exposure that prevents HIV, where it is available.',
  complications_head: 'Complications',
  complications_content:
    'When HIV is not treated, the weakened body can no longer fight germs that a healthy body keeps at bay. These are called opportunistic infections. Treatment prevents most of them, and many can be cured.\n\n' +
    '• Tuberculosis (TB): the most common serious illness and the leading cause of death in people living with HIV in Africa. A cough for two weeks or more, fever, night sweats or weight loss need a TB test. TB can be cured.\n\n' +
    '• Cryptococcal meningitis: an infection of the lining of the brain that causes a headache that gets worse, fever, a stiff neck, vomiting and confusion. It needs hospital care at once.\n\n' +
    '• Pneumocystis pneumonia and other chest infections: a dry cough, fever and growing shortness of breath. Bacterial pneumonia, with fever and chest pain, is also common.\n\n' +
    '• Candidiasis (thrush): white patches in the mouth or throat that make eating and swallowing painful. It can also affect the vagina.\n\n' +
    '• Toxoplasmosis: an infection of the brain, caught from undercooked meat or soil, that can cause fits, weakness on one side of the body, headache or confusion.\n\n' +
    'A daily antibiotic, cotrimoxazole, given by the treatment centre, protects against several of these infections. Sleep under a treated mosquito net: malaria is more severe when HIV is not controlled. Wash your hands, drink safe water and cook meat well. Any new illness in a person living with HIV deserves a visit to the health centre without delay.',
  cancers_head: 'Cancers common to HIV/AIDS',
  cancers_content:
    '\nA weakened immune system lets some cancers grow more easily. Taking HIV treatment every day makes them much less common, and when found early they can be treated.\n' +
    "• Kaposi's sarcoma: dark purple, brown or red patches or lumps on the skin, in the mouth or inside the body.\n" +
    '• Lymphoma: a cancer of the white blood cells, often with swollen glands that do not go down, fever and weight loss.\n' +
    'Women living with HIV are also at higher risk of cancer of the cervix. Screening finds the early changes, which are easy to treat: ask for it when you are diagnosed, then every three to five years. Show any new lump or patch to a health worker.',
  other_head: 'Other Complications',
  other_content:
    '\nHIV can harm other parts of the body too, most of all when it is not treated:\n' +
    '• Wasting syndrome: heavy weight loss with diarrhoea, weakness and fever that lasts. Good food, treatment of the infections behind it and ART help the body recover.\n' +
    '• Effects on the brain and nerves: problems with memory, attention and mood, pains or tingling in the feet and hands, and sometimes confusion. Many improve once treatment is taken every day.\n' +
    '• Kidney and liver disease: HIV and hepatitis B or C, which often come together, can damage the kidneys and the liver. Ask to be tested for hepatitis, and have the blood tests your treatment centre offers.\n' +
    'People living with HIV are also more at risk of heart disease, diabetes and weak bones as they get older: do not smoke, stay active, eat well and have your blood pressure and blood sugar checked. Depression is common too; it can be treated, so speak about it.',
  stay_healthy: 'How to stay healthy when infected',
  stay_content:
    'Take your treatment every day, and keep your appointments. Eat varied meals, drink safe water, do not smoke and avoid alcohol. Sleep under a treated net, use condoms, and have TB and other infections treated early. Talk to someone you trust or join a support group: you do not have to face HIV alone.',
  treatment_head: 'When to start treatment',
  treatment_content:
    'Everyone diagnosed with HIV should start treatment as soon as possible:\n\n' +
    '• whatever the CD4 count\n\n' +
    '• whether or not there are signs\n\n' +
    '• often on the very day of the test, or within a week\n\n' +
    '• at once in pregnancy or when breastfeeding\n\n' +
    '• at once for babies and children\n\n' +
    'Early treatment protects your health, and once the virus is undetectable it protects your partners too.',
  difficult_head: 'Treatment can be difficult',
  difficult_content:
    'Treatment is for life, and some days it is hard:\n\n' +
    '• side effects often ease in weeks\n\n' +
    '• tell your nurse if they do not\n\n' +
    '• never stop your pills on your own\n\n' +
    '• link them to a daily habit\n\n' +
    '• use a phone reminder\n\n' +
    'A support group, a friend or a treatment partner helps you keep going.',
  viral_head: 'Viral Load',
  viral_content:
    'The viral load test measures how much HIV is in your blood. It shows whether your treatment is working.\n' +
    '- The first test is usually done about six months after starting treatment, then once a year if all is well.\n' +
    '- Undetectable: the virus is too low to be measured. Your treatment works, and you cannot pass HIV on through sex.\n' +
    '- Detectable or high: talk to your nurse about missed doses and side effects; the test will be repeated.\n' +
    '- Keep taking your pills every day, even when the result is good.',
  charge_virale: 'Viral Charge',
};
