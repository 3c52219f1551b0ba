/*
 * Holds the fixed texts that explain the service, from creating a trip to being paid. Each call
 * builds a new array of new models, so a caller that needs stable objects keeps the first result,
 * as the dashboard hook does in its state.
 */
import { WizardModel } from '@/data/model/wizard_model';

/** The six how-it-works steps, in order. */
export function buildWizardSteps(): WizardModel[] {
  // The models carry no number of their own; their position here is what sets the order.
  return [
    new WizardModel('Create your trip', 'Create an account and choose your trip to continue.'),
    new WizardModel(
      'Fill and submit',
      'Fill the form with the trip details and choose the bag that matches your location, dates and the weight you are able to hold.',
    ),
    new WizardModel(
      'Confirm details and Preparing bag',
      'The bag will be prepared to match the trip details submitted by the traveler.',
    ),
    new WizardModel(
      'Bag is prepared',
      'After confirming details a QR code is generated and The bag is ready to be received by the traveler.',
    ),
    new WizardModel(
      'Scan QR, Receiving the package',
      'The traveler receives the bag from the dorvan warehouse in the USA after scanning the QR code and then the Traveler update the status of the package.',
    ),
    new WizardModel(
      'Deliver and get paid',
      'Traveler delivers the package in the dorvan warehouse in Egypt and then traveler will receive  payment automatically by the dorvan through the bank account.',
    ),
  ];
}
