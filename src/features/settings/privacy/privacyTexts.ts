// The terms of use and the privacy policy are the operator's legal texts and
// are supplied with the deployment. Until then both bodies are placeholders
// that carry the structure the page is built for: the title, the section
// headings, the lists and the links, each marked as a placeholder.

const paragraph = (text: string): string => `<p>${text}</p>`;

/**
 * Items go in as markup without escaping, which lets an item carry entities or a nested list; a
 * literal "<" or "&" must be written as an entity.
 */
const list = (items: readonly string[]): string =>
  `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/**
 * The address and the label are inserted as written, so a double quote in the address would end
 * the attribute early.
 */
const link = (address: string, label: string): string =>
  `<a href="${address}" target="_blank">${label}</a>`;

/**
 * Stands under each German section heading, so a heading is followed by a paragraph even when the
 * section has no extra part.
 */
const GERMAN_PLACEHOLDER =
  'Platzhalter: Der Wortlaut dieses Abschnitts wird vom Betreiber geliefert.';

/**
 * Numbers start at 1: a count of 9 with 'Eingesetzter Dienst' gives "Platzhalter: Eingesetzter
 * Dienst 1" up to "Platzhalter: Eingesetzter Dienst 9".
 */
const germanItems = (count: number, topic: string): string[] =>
  Array.from({ length: count }, (_, index) => `Platzhalter: ${topic} ${index + 1}`);

interface GermanSection {
  heading: string;
  /**
   * Finished markup placed after the placeholder paragraph; a section without it adds nothing.
   */
  extra?: string;
}

/**
 * The array order is the page order. The page test expects sixteen sections, five links and lists
 * of nine and five items in that order, so adding, removing or moving such entries affects it.
 */
const GERMAN_SECTIONS: readonly GermanSection[] = [
  {
    heading: 'Cookies',
    extra: paragraph(`Mehr dazu: ${link('https://cookies.example.invalid/', 'Cookie-Hinweise')}.`),
  },
  { heading: 'Web-Tracking', extra: list(germanItems(9, 'Eingesetzter Dienst')) },
  {
    heading: 'Analysedienste',
    extra: paragraph(
      `Widerspruch: ${link('https://analytics.example.invalid/opt-out', 'Opt-out')}.`,
    ),
  },
  {
    heading: 'Werbedienste',
    extra: paragraph(
      `Einstellungen: ${link('https://ads.example.invalid/settings', 'Werbeeinstellungen')}.`,
    ),
  },
  {
    heading: 'Videodienste',
    extra: paragraph(
      `Anbieter: ${link('https://video.example.invalid/privacy', 'Datenschutz des Anbieters')}.`,
    ),
  },
  {
    heading: 'Aufzeichnung von Besuchen',
    extra: paragraph(
      `Widerspruch: ${link('https://recording.example.invalid/opt-out', 'Opt-out')}.`,
    ),
  },
  { heading: 'Online-Bewerbungsformular' },
  { heading: 'Gerätedaten' },
  { heading: 'Logdaten', extra: list(germanItems(5, 'Erfasstes Datum')) },
  { heading: 'Datenschutzerklärung' },
  { heading: 'Weitergabe von Daten an Dritte' },
  { heading: 'Sicherheit von E-Mails' },
  { heading: 'Recht auf Auskunft' },
  { heading: 'Recht auf Widerspruch' },
  { heading: 'Technische und organisatorische Maßnahmen' },
  { heading: 'Schutz Minderjähriger' },
];

/** The German body: the web site's privacy and cookie policy (placeholder). */
export const getPrivacyTextGerman = (): string =>
  '<h1 class="headline">Datenschutz- und Cookie-Richtlinie</h1>' +
  paragraph('Platzhalter: Einleitung zum Datenschutz auf unserer Website.') +
  paragraph('Platzhalter: Die Unternehmen, die diese Website betreiben.') +
  paragraph('Platzhalter: Wie diese Richtlinie aufgebaut ist.') +
  GERMAN_SECTIONS.map(
    ({ heading, extra = '' }) =>
      `<h2 class="headline headline--sub">${heading}</h2>${paragraph(GERMAN_PLACEHOLDER)}${extra}`,
  ).join('');

const ENGLISH_PLACEHOLDER =
  'Placeholder: the operator&rsquo;s wording of this part is supplied with the deployment.';

/**
 * The printed number is the position plus one. Inserting or moving a heading shifts the numbers
 * after it, and with them which heading receives a list, the subheadings or the contact link.
 */
const NOTICE_HEADINGS = [
  'Who is responsible for your data',
  'Which personal data we process',
  'For what purposes we process it',
  'On what legal bases',
  'Who receives your data',
  'Transfers abroad',
  'How long we store your data',
  'Your rights',
  'Your right of access',
  'Whom to contact',
  'Changes to this notice',
  'Contact',
];

const NOTICE_SUBHEADINGS = [
  'Contract data',
  'Usage data',
  'Device data',
  'Charging data',
  'Communication data',
];

/**
 * Keyed by the printed number, not the array index: 2 belongs to 'Which personal data we process',
 * which sits at index 1. The empty nested list under 3 is part of the structure the page test
 * looks for.
 */
const ENGLISH_LISTS: Readonly<Record<number, string>> = {
  2: list(['Placeholder: name and address', 'Placeholder: e-mail address']),
  3: list([
    'Placeholder: providing the app&rsquo;s services',
    'Placeholder: &ldquo;Smart Mode&rdquo; charging<ul></ul>',
  ]),
  6: list(['Placeholder: countries of the transfer']),
  8: list([
    'Placeholder: access',
    'Placeholder: rectification',
    'Placeholder: erasure (&bdquo;L&ouml;schung&ldquo;)',
  ]),
};

/**
 * Each part is built in a fixed order: heading, placeholder, its list if there is one, then the
 * subheadings or the contact link.
 */
const notice = (): string =>
  NOTICE_HEADINGS.map((heading, index) => {
    const number = index + 1;
    // Only 'Who receives your data' has subheadings, printed as 5.1 to 5.5, each with its own
    // placeholder paragraph. The leading 5 is written out in the text, so it must change together
    // with this condition.
    const sub =
      number === 5
        ? NOTICE_SUBHEADINGS.map(
            (title, subIndex) =>
              paragraph(`5.${subIndex + 1} ${title}`) + paragraph(ENGLISH_PLACEHOLDER),
          ).join('')
        : '';
    // Part 10, 'Whom to contact', holds the only link of the English body.
    const contact =
      number === 10
        ? paragraph(
            `Placeholder: ${link('https://www.example.invalid/privacy', 'privacy contact')}.`,
          )
        : '';
    // The fallback to the empty text keeps the word "undefined" off the page for numbers without a
    // list.
    return (
      paragraph(`${number}. ${heading}`) +
      paragraph(ENGLISH_PLACEHOLDER) +
      (ENGLISH_LISTS[number] ?? '') +
      sub +
      contact
    );
  }).join('');

/**
 * Numbered from 1 again, independently of the notice; the page test expects twenty entries.
 */
const TERMS_SECTIONS = [
  'Scope',
  'Registration',
  'Services',
  'Electronic communication',
  'Protection of content and marks',
  'Rights of use',
  'User contributions',
  'Vouchers',
  'Paid services',
  'Software',
  'Other providers',
  'Availability',
  'Blocking',
  'Termination',
  'Liability',
  'Data protection',
  'Applicable law',
  'Place of jurisdiction',
  'Changes',
  'Notices',
];

/**
 * Each title yields three paragraphs, so 'Scope' becomes "1. Scope" followed by placeholders
 * numbered 1.1 and 1.2.
 */
const terms = (): string =>
  TERMS_SECTIONS.map(
    (title, index) =>
      paragraph(`${index + 1}. ${title}`) +
      paragraph(`${index + 1}.1 ${ENGLISH_PLACEHOLDER}`) +
      paragraph(`${index + 1}.2 ${ENGLISH_PLACEHOLDER}`),
  ).join('');

/** The English body: the privacy notice, then the terms of use of the online services (placeholder). */
export const getPrivacyTextEnglish = (): string =>
  '<h1 class="headline">Privacy notice</h1>' +
  notice() +
  '<h2 class="headline headline--sub">Terms of use of the online services</h2>' +
  terms();
