export { FormulaError, formulaMessages, maxFormulaDepth, maxFormulaLength } from './errors';
export { tokenizeFormula, type FormulaToken, type FormulaOperator } from './tokens';
export { parserNames, parserFunctions, parserConstants } from './names';
export { compileFormula, type CompiledFormula } from './compile';
export { bindFormulaInput, type FormulaField } from './bind';
export { findRoots } from '../num/roots';
