// The reviews the review mock-ups share.
export const FIRST_REVIEWER = 'sneakerhead_mia';
export const FIRST_REVIEW =
  'Fits true to size and feels light. The cushioning is soft on long walks. The toe box leaves room without slipping. After a week they still look new...';
