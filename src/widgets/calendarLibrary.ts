// The calendar library (with moment, lodash and xdate) is the largest one a
// screen uses. Screens reach it only through `calendars.tsx`, behind one
// dynamic import, so it loads with the first calendar drawn and the web
// build keeps it in a chunk of its own rather than in the start-up code.
export { Calendar, LocaleConfig } from 'react-native-calendars';
