// The contract screen. Load it lazily (the route table does): it carries the
// chart, the limit notice and the cost comparison.
export { Contract, ContractComponent, type ContractProps } from './ContractScreen';
