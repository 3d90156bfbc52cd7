// Reading aloud and the CPR coach, English. They load with the readers, not with the start.
export const aloud = {
  listen: 'Listen',
  stop: 'Stop',
  listen_hint: 'Reads this text aloud',
  no_voice: 'No English voice on this phone',
  cpr_coach: 'CPR coach: push with the beat',
  call_help: 'Call 119 / 112',
  intro:
    'If the person does not breathe normally, call for help, then push on the chest with the beat.',
  step_of: 'Step {n} of {total}',
  step_1:
    'Kneel beside the person. Put the heel of one hand in the centre of the chest, the other hand on top.',
  step_2: 'Keep your arms straight, your shoulders above your hands.',
  step_3: 'Push down hard and fast, 5 to 6 cm deep, 100 to 120 times a minute: with the beat.',
  step_4:
    'Let the chest rise fully after each push. Do not stop until help arrives or the person wakes.',
  previous: 'Previous step',
  next: 'Next step',
  start: 'Start compressions',
  stop_compressions: 'Stop compressions',
  push: 'Push',
  count: 'Push {count} of 30',
  breaths: '2 breaths if you are trained, otherwise keep pushing',
  elapsed: 'Time since the start: {time}',
  child: 'Child: push with one or two hands; if you are trained, give 5 breaths first.',
  baby: 'Baby: push with two fingers in the centre of the chest.',
};
