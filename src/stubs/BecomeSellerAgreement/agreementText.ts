// Placeholder wording of the seller agreement, to be replaced by the legal text.
const LEAD_OVER =
  'NOW, THEREFORE, in consideration of the mutual covenants and promises herein contained, the parties agree as follows:';

/**
 * Used at two places in the list, so an edit here changes both. Clauses 1.1 to 1.3 share one
 * string and are drawn as a single paragraph.
 */
const SCOPE =
  '1. Scope of Services. 1.1 The Company shall provide the Seller with access to the Website for the purpose of listing and selling items. 1.2 The Company shall process payments from buyers and pay out the proceeds to the Seller, less the applicable fees. 1.3 The Company may authenticate items sold through the Website before they are shipped to buyers.';

const OBLIGATIONS =
  '2. Seller Obligations. 2.1 The Seller shall list only items that the Seller owns and is entitled to sell. 2.2 The Seller shall describe each item accurately, including its condition and size. 2.3 The Seller shall ship each sold item within the period set by the Company and shall';

/**
 * Eleven paragraphs in reading order: five written in place, then the three shared ones twice,
 * which puts LEAD_OVER at indexes 5 and 8. Bracketed parts such as [Date] are plain text and
 * appear on screen as typed, since the component prints each string unchanged.
 */
export const AGREEMENT_PARAGRAPHS = [
  'This Seller Service Agreement (the "Agreement") is entered into as of [Date] (the "Effective Date").',
  'BETWEEN: [Company Name], a company organised under the laws of [Jurisdiction], with its registered office at [Company Address] (the "Company").',
  'AND: [Seller Name], residing at [Seller Address] (the "Seller").',
  'WHEREAS, the Company operates the website [Website Address] (the "Website"), on which sellers offer items for sale to buyers;',
  'WHEREAS, the Seller wishes to sell items through the Website under the terms of this Agreement;',
  LEAD_OVER,
  SCOPE,
  OBLIGATIONS,
  LEAD_OVER,
  SCOPE,
  OBLIGATIONS,
];
