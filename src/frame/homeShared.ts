// What the home tab shares with the screens it opens. The web export puts a
// module that two lazily loaded chunks use into its shared chunk, so the home
// would need that chunk besides its own; reached from here, a module of the
// start-up graph, these stay in the start-up bundle instead, and the home's
// chunk is all a signed-in start-up fetches. Re-exports are read on first use
// only, so nothing here runs before the home does.
export { BackHandler, Keyboard } from 'react-native';

export { onboardingStepFor } from '../account/onboarding/onboardingModel';
export { markPendingDateInit } from '../sport/deepLink/pendingDateInit';
export { EventPicture } from '../sport/events/EventPicture';
export { UpcomingEventRow } from '../sport/events/UpcomingEventRow';
export { useOpenEvent } from '../sport/events/useOpenEvent';
export { carouselWindow } from '../sport/home/homeModel';
export { eventPicture } from '../sport/pictures';
export { storeUpdate } from '../sport/sportActions';
export { AuthImage } from '../widgets/AuthImage';
export { Carousel } from '../widgets/Carousel';
export { useOnOpen } from '../widgets/useOnOpen';
