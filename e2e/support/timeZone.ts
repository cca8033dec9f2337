/**
 * The operator's time zone, which the sandbox's days and draws keep: the journeys' phones hold it, and so
 * does their Node side, so a date a journey works out is the day the phone shows. In the machine's UTC a
 * run would read another day than the app for eight hours of every evening.
 */
export const PHONE_TIME_ZONE = 'Asia/Shanghai';
