/*
 * A static contact form: two fields start with sample text, the message shows only its
 * placeholder, and the footer button is given a label but no handler.
 */
import { styled } from 'styled-components/native';

import { Container } from '../AddShippingAddress/styles';
import { Footer, MainInput, TextArea } from '../kit';

/**
 * Sets the message apart from the fields above it.
 */
const MessageArea = styled.View({ marginTop: 8, gap: 8 });

// The contact form: what is typed is sent nowhere.
export const ContactUs = () => (
  <>
    <Container testID="ContactUsID">
      <MainInput labelId="Email" value="mia@example.com" />
      <MainInput labelId="Name" value="Mia" />
      <MessageArea>
        <TextArea labelId="Message" placeholderId="Add Message" />
      </MessageArea>
    </Container>
    <Footer label={{ id: 'Send message' }} />
  </>
);

export default ContactUs;
