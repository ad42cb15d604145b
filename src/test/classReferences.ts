// Every test file starts as the app does: the root's start-up helper sets the class-wide hub and
// skin on the class roots (the plain modules that read them, such as the unit choices, need them).
import { setClassWideReferences } from '../app/startup';

setClassWideReferences();
