/*
 * Holds the built-in help texts and turns them into FAQModel objects on request. The module-level
 * pairs are the single source, and each Constants instance builds its own list from them. A new
 * instance starts with an empty list, so setupFAQs has to run before `faqs` is read. The texts go
 * into the models exactly as written, including line breaks and trailing spaces.
 */
import { FAQModel } from '@/data/model/faq_model';

/** The built-in questions and answers, as shown and searched. */
const FAQ_ENTRIES: ReadonlyArray<readonly [string, string]> = [
  [
    'Why use The Dorvan Service?',
    'Availability: Warehouses available in USA and Egypt; New Jersey, New York, Florida, California, and Cairo\n\nRates:  actual shipping rates on actual shipment weight \n\nTechnology: Online shipping tools for Creating Shipping orders  Getting Rates & Transit Times, Shipment Tracking\nShipping any legit product that fits the dimensions of the bag from any online US store.    \n            ',
  ],
  [
    'How does it work?',
    'The dorvan introduces a shipping service, Go for our website or download The dorvan mobile app and sign up to become one of the dorvan family, once you are in you will have access to our address in the USA, Now you are ready to purchase whatever online product you want and then enter The dorvan address as the delivery address to get your item shipped to our warehouse. Relax you are in good hands, we will take it from here as it’s our turn, your package is now at our place, we will calculate the shipping fees depending on the actual weight and any additional fees for export. Now you can pay for your package using one of our secured payment methods.\npick, pack, label, and Your shipment is on the way ...    \n            ',
  ],
  [
    'What online stores can I shop from?',
    'You can shop from any online stores in the US like Amazon, eBay, & BestBuy and ship to our US address    \n            ',
  ],
  [
    'How much do you charge for shipping?',
    'The shipping fees are based on weight. There is a shipping rate calculator under your account where you can try different expected weights and get the estimated fees.    \n            ',
  ],
  [
    'What payment methods can you use?',
    'you can pay with different payment methods Visa - MasterCard- Fawry - Cash collection through our warehouse in Egypt    \n            ',
  ],
  [
    'How can I figure out the total cost of an item?',
    'After buying your item you shipping it to our warehouse in the USA w, then we calculate the shipping fees and tell you the amount you should pay    \n            ',
  ],
  [
    'When do I pay the balance?',
    'After receiving your order at our warehouse in the USA, we will calculate how much it’s wight, then you pay for it.    \n            ',
  ],
  [
    'Do you deliver the item(s) to my house?',
    'Yes, we deliver your order to your doorsteps.    \n            ',
  ],
  [
    'Can you purchase from eBay, Ubid, or any other online auction site?',
    'Yes you can purchase from any website you want in the USA    \n            ',
  ],
];

/** The application's built-in FAQ entries. */
export class Constants {
  /**
   * Empty until setupFAQs runs. The array is public and mutable, and its length is what decides
   * whether a later setup does anything.
   */
  faqs: FAQModel[] = [];

  /** Fills `faqs` once; a second call adds nothing. */
  setupFAQs(): void {
    // The guard looks at the list, not at a flag: the first call takes it from 0 to 9 entries, and
    // a second call sees 9 and returns. Entries put there beforehand would also stop the fill,
    // while emptying the list allows another one.
    if (this.faqs.length > 0) return;
    // Keeps the order of the pairs, question first and answer second, as the constructor call
    // expects them.
    for (const [question, answer] of FAQ_ENTRIES) this.faqs.push(new FAQModel(question, answer));
  }
}
