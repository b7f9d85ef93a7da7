import { printFaultFigures } from './faultFigures';

/** Prints the figures the browser run gathered. */
export default function globalTeardown(): void {
  printFaultFigures();
}
