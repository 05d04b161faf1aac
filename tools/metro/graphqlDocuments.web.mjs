// The web bundles' graphql: printing and visiting documents, and their kinds, without the parser.
// Documents are generated already parsed and nothing on the web parses one at run time; the web
// build drops what a module's importers do not use, but it can keep a name that an importer it
// dropped later had asked for, so this entry offers no parser to keep. The phones' bundles keep
// graphqlDocuments.mjs, whose Apollo still reaches graphql-tag. The bundle check fails when a web
// module imports a name this entry does not serve.
export { Kind } from 'graphql/language/kinds.mjs';
export { print } from 'graphql/language/printer.mjs';
export {
  visit,
  visitInParallel,
  getVisitFn,
  getEnterLeaveForKind,
  BREAK,
} from 'graphql/language/visitor.mjs';
export { Location, Token, OperationTypeNode } from 'graphql/language/ast.mjs';
export {
  isDefinitionNode,
  isExecutableDefinitionNode,
  isSelectionNode,
  isValueNode,
  isConstValueNode,
  isTypeNode,
  isTypeSystemDefinitionNode,
  isTypeDefinitionNode,
  isTypeSystemExtensionNode,
  isTypeExtensionNode,
  isSchemaCoordinateNode,
} from 'graphql/language/predicates.mjs';
export { DirectiveLocation } from 'graphql/language/directiveLocation.mjs';
export { GraphQLError } from 'graphql/error/GraphQLError.mjs';
