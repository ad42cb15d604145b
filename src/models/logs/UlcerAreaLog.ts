import { Log } from '../Log';

/** The area of a foot ulcer. */
export class UlcerAreaLog extends Log {}
