import { Subscriber } from "./Subscriber";

/** Hosts without subscription messages: every request answers false. */
export class DefaultSubscriber extends Subscriber {}
