/*
 * Shows the service's introduction, one fixed string, on a card page. Its line breaks are
 * characters in the string, so the page component has to keep whitespace for them to be seen.
 */
import { TextCardPage } from './text_card_page';

/**
 * Starts with a newline and ends with a newline and a run of spaces, which belong to the exported
 * value.
 */
export const aboutUsText =
  "\nThe USA is one click away \nFrom the USA to Egypt... \nWe introducing The DORVAN! \n\nThe center point between a shopper and a traveler, whatever you need from the USA is picked up and shipped to you wherever you are in Egypt. \nAre you excited to know more?  \n\nBefore finding us, you may have reviewed other shipping alternatives, haven’t you? But Finally, you made it! And now you're at the right address! \n\nThe Dorvan is an online shipping service, that allows you to shop from the USA online stores and ship your order whatever it is, to our USA address, then we take it from here, calculating the shipping rates depending on the actual weight, ship it to Egypt warehouse and get it delivered at your doorsteps with affordable price rates and worries-free shipping. \n                      ";

/** What the service is. */
export function AboutUsPage() {
  return <TextCardPage title="About Us" text={aboutUsText} />;
}
