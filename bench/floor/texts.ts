// The four texts of the bare app's one screen; the benchmark waits for their paint.
export const FLOOR_TEXTS = ['FIRST AID', 'HYPERTENSION', 'INFECTIOUS DISEASES', 'CHILD HEALTH'];
