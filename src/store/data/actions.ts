/*
 * Defines the actions that change the entity cache: the start, success and failure of a request,
 * and the removal of entities or relationships. Each creator is given the names of the fields its
 * action carries, which callers pass in one object.
 */
import { actionCreator, createActionType } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

export const CONCEPT_NAME = NAMESPACES.data;

export const DATA_API_REQUEST = createActionType(CONCEPT_NAME, 'DATA_API_REQUEST');
export const DATA_API_SUCCESS = createActionType(CONCEPT_NAME, 'DATA_API_SUCCESS');
export const DATA_API_FAILURE = createActionType(CONCEPT_NAME, 'DATA_API_FAILURE');
export const DATA_DELETE = createActionType(CONCEPT_NAME, 'DATA_DELETE');
export const DATA_CLEAR_RELATIONSHIP = createActionType(CONCEPT_NAME, 'DATA_CLEAR_RELATIONSHIP');
export const DATA_REMOVE_RELATIONSHIP = createActionType(CONCEPT_NAME, 'DATA_REMOVE_RELATIONSHIP');

export const dataApiRequest = actionCreator(DATA_API_REQUEST, ['endpoint']);
/**
 * The response is a normalized document, not the raw answer. Without one, the action only ends the
 * loading of its endpoint.
 */
export const dataApiSuccess = actionCreator(DATA_API_SUCCESS, ['endpoint', 'response']);
export const dataApiFailure = actionCreator(DATA_API_FAILURE, ['endpoint', 'failure']);
/**
 * Takes a list of ids, even for one entity; a kind that is not cached is left uncreated.
 */
export const dataDelete = actionCreator(DATA_DELETE, ['kind', 'ids']);
export const dataClearRelationship = actionCreator(DATA_CLEAR_RELATIONSHIP, ['kind', 'id', 'relationship']);
export const dataRemoveRelationship = actionCreator(DATA_REMOVE_RELATIONSHIP, [
  'kind',
  'id',
  'relationship',
  'relationshipId',
]);
