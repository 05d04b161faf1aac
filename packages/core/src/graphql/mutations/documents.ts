/*
 * Parses the GraphQL mutation texts for tickets, tasks, notes and the contact into documents that
 * Apollo Client can send, each paired with its result and variables types. Control stays with the
 * caller, who passes a document and its variables to the client and reads the answer under the
 * root field's name. Each payload asks for `errors` next to a nullable entity, so a request that
 * resolves can still carry a rejected change. The type pairing is only an annotation: the compiler
 * does not compare it with the query text, so a changed selection or variable needs regenerated
 * types as well. Fragments are spread by name inside the text and must also be interpolated after
 * it, or the document lacks their definitions.
 */
import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client/core';
import type {
  AddNoteMutationResult,
  AddNoteMutationVariables,
  AssignTaskMutationResult,
  AssignTaskMutationVariables,
  BookmarkTicketMutationResult,
  BookmarkTicketMutationVariables,
  CompleteTaskMutationResult,
  CompleteTaskMutationVariables,
  CreateTicketMutationResult,
  CreateTicketMutationVariables,
  CreateTicketWithContactMutationResult,
  CreateTicketWithContactMutationVariables,
  UnbookmarkTicketMutationResult,
  UnbookmarkTicketMutationVariables,
  UpdateContactMutationResult,
  UpdateContactMutationVariables,
} from '../operations.generated';

import { ContactFragment, TicketWithActivityFragment } from '../fragments';

export const AddNoteMutation: TypedDocumentNode<AddNoteMutationResult, AddNoteMutationVariables> =
  gql`
    mutation AddNoteMutation(
      $ticketId: ID!
      $message: String
      $photos: [String!]
      $mutationId: String
    ) {
      addNote(
        ticketId: $ticketId
        attributes: { message: $message, photos: $photos }
        clientMutationId: $mutationId
      ) @connection(key: "addNote") {
        clientMutationId
        errors {
          message
          path
        }
        note {
          id
          ticket {
            ...ticketWithActivityFragment
          }
        }
      }
    }
    ${TicketWithActivityFragment}
  `;

// A null assignToId releases the task.
export const AssignTaskMutation: TypedDocumentNode<
  AssignTaskMutationResult,
  AssignTaskMutationVariables
> = gql`
  mutation AssignTaskMutation($taskId: ID!, $assignToId: ID, $clientMutationId: String) {
    assignTask(taskId: $taskId, assignToId: $assignToId, clientMutationId: $clientMutationId) {
      clientMutationId
      errors {
        path
        message
      }
      task {
        ticket {
          ...ticketWithActivityFragment
        }
      }
    }
  }
  ${TicketWithActivityFragment}
`;

/**
 * The returned ticket includes `id` and `bookmarked`, so with Apollo's default normalization the
 * cached ticket takes the new flag without a refetch.
 */
export const BookmarkTicketMutation: TypedDocumentNode<
  BookmarkTicketMutationResult,
  BookmarkTicketMutationVariables
> = gql`
  mutation BookmarkTicketMutation($ticketId: ID!, $clientMutationId: String) {
    bookmarkTicket(ticketId: $ticketId, clientMutationId: $clientMutationId) {
      clientMutationId
      errors {
        path
        message
      }
      ticket {
        ...ticketWithActivityFragment
      }
    }
  }
  ${TicketWithActivityFragment}
`;

/**
 * Takes the same variables as BookmarkTicketMutation, but the payload sits under
 * `unbookmarkTicket`, so code handling both must pick the field by mutation.
 */
export const UnbookmarkTicketMutation: TypedDocumentNode<
  UnbookmarkTicketMutationResult,
  UnbookmarkTicketMutationVariables
> = gql`
  mutation UnbookmarkTicketMutation($ticketId: ID!, $clientMutationId: String) {
    unbookmarkTicket(ticketId: $ticketId, clientMutationId: $clientMutationId) {
      clientMutationId
      errors {
        path
        message
      }
      ticket {
        ...ticketWithActivityFragment
      }
    }
  }
  ${TicketWithActivityFragment}
`;

/**
 * The task is selected without its own `id`; its new state arrives through the parent ticket's
 * `tasks`. `task` may be null, so check it before reading `task.ticket`.
 */
export const CompleteTaskMutation: TypedDocumentNode<
  CompleteTaskMutationResult,
  CompleteTaskMutationVariables
> = gql`
  mutation CompleteTaskMutation($taskId: ID!, $details: Json!, $clientMutationId: String) {
    completeTask(
      taskId: $taskId
      attributes: { details: $details }
      clientMutationId: $clientMutationId
    ) @connection(key: "completeTask") {
      clientMutationId
      errors {
        path
        message
      }
      task {
        ticket {
          ...ticketWithActivityFragment
        }
      }
    }
  }
  ${TicketWithActivityFragment}
`;

/**
 * `details` is a variable of its own and gets wrapped here: passing `{ "mivo:description": "Broken
 * lamp" }` sends `attributes: { details: { "mivo:description": "Broken lamp" } }`. Both
 * `ticketTypeId` and `details` are non-null, so leaving either out fails validation before the
 * mutation runs.
 */
export const CreateTicketMutation: TypedDocumentNode<
  CreateTicketMutationResult,
  CreateTicketMutationVariables
> = gql`
  mutation CreateTicketMutation($ticketTypeId: ID!, $details: Json!, $clientMutationId: String) {
    createTicket(
      ticketTypeId: $ticketTypeId
      attributes: { details: $details }
      clientMutationId: $clientMutationId
    ) @connection(key: "createTicket") {
      clientMutationId
      errors {
        path
        message
      }
      ticket {
        ...ticketWithActivityFragment
      }
    }
  }
  ${TicketWithActivityFragment}
`;

// Root fields run in document order: the ticket is created before the contact changes.
export const CreateTicketWithContactMutation: TypedDocumentNode<
  CreateTicketWithContactMutationResult,
  CreateTicketWithContactMutationVariables
> = gql`
  mutation CreateTicketWithContactMutation(
    $ticketTypeId: ID!
    $details: Json!
    $name: String
    $email: String
    $phone: String
    $clientMutationId: String
  ) {
    createTicket(
      ticketTypeId: $ticketTypeId
      attributes: { details: $details }
      clientMutationId: $clientMutationId
    ) @connection(key: "createTicket") {
      clientMutationId
      errors {
        path
        message
      }
      ticket {
        ...ticketWithActivityFragment
      }
    }
    updateContact(
      attributes: { name: $name, email: $email, phone: $phone }
      clientMutationId: $clientMutationId
    ) @connection(key: "updateContact") {
      clientMutationId
      errors {
        message
        path
      }
      contact {
        ...contactFragment
      }
    }
  }
  ${TicketWithActivityFragment}
  ${ContactFragment}
`;

/**
 * No contact id is passed. A variable left out is also left out of `attributes`, while an explicit
 * null is sent as null: `{ phone: "555-0100" }` yields attributes with `phone` alone. The id
 * variable is `mutationId`, unlike the `clientMutationId` of CreateTicketWithContactMutation, so
 * the two variable sets are not interchangeable.
 */
export const UpdateContactMutation: TypedDocumentNode<
  UpdateContactMutationResult,
  UpdateContactMutationVariables
> = gql`
  mutation UpdateContactMutation(
    $name: String
    $email: String
    $phone: String
    $mutationId: String
  ) {
    updateContact(
      attributes: { name: $name, email: $email, phone: $phone }
      clientMutationId: $mutationId
    ) @connection(key: "updateContact") {
      clientMutationId
      errors {
        message
        path
      }
      contact {
        ...contactFragment
      }
    }
  }
  ${ContactFragment}
`;
