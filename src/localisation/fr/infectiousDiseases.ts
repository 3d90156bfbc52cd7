// Articles sur les maladies infectieuses, en français.
import type { infectiousDiseases as english } from '../en/infectiousDiseases';

export const infectiousDiseases: Record<keyof typeof english, string> = {
  malaria_head: 'Paludisme',
  malaria_content:
    'Comment se transmet le paludisme, ses signes, son traitement et comment le prévenir.',
  turberclosis_head: 'Tuberculose',
  turberclosis_content:
    'Comment se transmet la tuberculose, ses signes, son traitement et sa prévention.',
  typhoid_head: 'Fièvre typhoïde ',
  typhoid_content:
    "Comment on attrape la fièvre typhoïde par l'eau et les aliments, et comment on la soigne.",
  hepatitis_head: 'Hépatite B',
  hepatitis_content:
    "Comment se transmet l'hépatite B, comment elle abîme le foie et comment la prévenir.",
};
