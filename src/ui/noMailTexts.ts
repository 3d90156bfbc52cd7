// The no-mail alert's texts for the two forms that hand a mail over.
import type { NoMailTexts } from '../platform/mail';
import type { CatalogueKey } from '../localisation';

export const noMailTexts = (t: (key: CatalogueKey) => string): NoMailTexts => ({
  title: t('no_mail_title'),
  message: t('no_mail_message'),
  ok: t('no_mail_ok'),
});
