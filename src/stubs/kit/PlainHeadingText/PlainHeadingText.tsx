import { HeadingText, type HeadingTextProps } from '@/components/Text';

export type PlainHeadingTextProps = Omit<HeadingTextProps, 'textCenter'>;

// The kit's heading style without its centring flag.
export const PlainHeadingText = (props: PlainHeadingTextProps) => <HeadingText {...props} />;
