// The legal documents, as short Russian pages.
export const LEGAL_DOCS: { slug: string; title: string; body: string[] }[] = [
  {
    slug: 'offer',
    title: 'Публичная оферта',
    body: [
      'Настоящая оферта описывает условия, на которых Plenvo помогает планировать поездки.',
      'Бронирование и оплата услуг заведений происходят у самих заведений.',
    ],
  },
  {
    slug: 'terms',
    title: 'Пользовательское соглашение',
    body: [
      'Пользуясь приложением Plenvo, вы соглашаетесь с этими правилами.',
      'Отзывы должны быть честными и не содержать оскорблений и личных данных других людей.',
    ],
  },
  {
    slug: 'privacy',
    title: 'Политика конфиденциальности',
    body: [
      'Мы храним только данные, нужные для работы аккаунта: имя, email, дату рождения и фото профиля, если вы его загрузите.',
      'Пароли хранятся в виде необратимого хэша.',
    ],
  },
  {
    slug: 'consent',
    title: 'Согласие на обработку персональных данных',
    body: [
      'Вы даёте согласие на обработку имени, года рождения, email и фото профиля для работы аккаунта.',
      'Согласие можно отозвать, удалив аккаунт в профиле.',
    ],
  },
  {
    slug: 'marketing',
    title: 'Акции и предложения',
    body: [
      'Если вы согласились, мы присылаем уведомления о скидках заведений.',
      'Отключить их можно в профиле в любой момент.',
    ],
  },
];

/**
 * Writes each special character as a numeric reference, so "<" becomes "&#60;". Both quote marks
 * are covered, which lets the result stand in an attribute value as well as in text. The
 * replacement is a single pass, so the ampersands it adds are not escaped again; calling it twice
 * on the same text would show the references to the reader.
 */
export const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A short page of the service in the house look: a title, paragraphs and an optional footnote. */
export function servicePage(title: string, paragraphs: string[], footnote?: string): string {
  // Title, paragraphs and footnote are escaped here, so callers pass plain text: markup in a
  // paragraph would appear as typed, and text escaped beforehand would be escaped twice. An absent
  // or empty footnote leaves out its whole paragraph.
  return `<!DOCTYPE html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} — Plenvo</title>
<style>body{font-family:system-ui,sans-serif;max-width:720px;margin:0 auto;padding:24px 16px;line-height:1.55;color:#1d2430}
@media (prefers-color-scheme: dark){body{background:#12161c;color:#e6e9ee}}h1{font-size:1.5rem}</style></head>
<body><h1>${escapeHtml(title)}</h1>${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}
${footnote ? `<p><small>${escapeHtml(footnote)}</small></p>` : ''}</body></html>`;
}

/**
 * Adds the same demo footnote to whatever it is given, so a change of the edition date is made
 * here once.
 */
export function legalPage(title: string, paragraphs: string[]): string {
  return servicePage(title, paragraphs, 'Демо-версия документа. Редакция от 1 января 2027 г.');
}
