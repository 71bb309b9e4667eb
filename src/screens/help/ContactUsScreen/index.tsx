/*
 * Joins the container hook to the view, which receives its whole result as props.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const ContactUsScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default ContactUsScreen;
