/** The signed-in stack as the outer stack holds it: on phones, the stack itself. */
export { InnerStack as SignedInStack } from './InnerStack';
