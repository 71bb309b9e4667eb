import { SubheaderText, type SubheaderTextProps } from '@/components/Text';

export type StubBodyTextProps = Omit<SubheaderTextProps, 'isWhite'>;

// 16 px on 24 px, red with `isRed`, 8 px below with `mb8`: the kit's subheader style.
export const StubBodyText = (props: StubBodyTextProps) => <SubheaderText {...props} />;
