import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import type { FastifyError, FastifyInstance, FastifyRequest } from "fastify";
import { type ExecutionResult, GraphQLError } from "graphql";
import { createHandler } from "graphql-http/lib/use/fastify";
// Aliased: the library's name reads as a React hook to the linter.
import { useServer as serveGraphqlWs } from "graphql-ws/use/ws";
import { WebSocketServer } from "ws";
import { answerFailure } from "../control/answerFailure";
import { type Language, requestLanguage, translateAnswer, translateMessage } from "../http/messages";
import { originOf } from "../http/origin";
import { releaseEndedHolds } from "../settlement";
import type { SandboxState } from "../state";
import { createGraphqlContext, type GraphqlContext, headerRecord } from "./graphqlContext";
import { graphqlRoot, graphqlSubscriptionRoot } from "./graphqlRoot";
import { graphqlSchema } from "./graphqlSchema";
import { costRefusal, oversizeAnswer } from "./queryCost";

export const GRAPHQL_PATH = "/graphql";

export interface GraphqlMount {
  /** Whether an upgrade request is for the GraphQL websocket. */
  accepts(req: IncomingMessage): boolean;
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
}

/**
 * GraphQL over HTTP and over one websocket (graphql-transport-ws) at the same path. Over HTTP the
 * credentials are the request's headers; over the websocket, the connection parameters, which hold the
 * same names.
 */
/**
 * A result with its messages in the language the caller asked for (errors' and answers' `message`); the
 * error codes in `extensions` stay. Nothing to change in English.
 */
function inLanguage(result: ExecutionResult, language: Language): ExecutionResult {
  if (language === "en") return result;
  const errors = result.errors?.map(
    (error) =>
      new GraphQLError(translateMessage(error.message, language), {
        nodes: error.nodes,
        source: error.source,
        positions: error.positions,
        path: error.path,
        originalError: error.originalError,
        extensions: error.extensions,
      }),
  );
  return { ...result, data: translateAnswer(result.data, language), ...(errors ? { errors } : {}) };
}

export function registerGraphql(app: FastifyInstance, state: SandboxState): GraphqlMount {
  app.register(async (scope) => {
    // The library reads the raw text itself, so a bad body gets a GraphQL error answer, not the REST one.
    scope.removeContentTypeParser("application/json");
    scope.addContentTypeParser("application/json", { parseAs: "string" }, (_req, body, done) =>
      done(null, body),
    );
    scope.setErrorHandler((error: FastifyError, _req, reply) => {
      const status =
        error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
      const message = status === 500 ? "Something went wrong. Please try again later" : error.message;
      return reply.code(status).send({ errors: [{ message }] });
    });
    // A failure scripted for one operation: the name is in the body (POST) or the query (GET).
    scope.addHook("preHandler", async (req, reply) => {
      const name = operationNameOf(req);
      if (!name) return;
      const failure = state.failures.take(req.method, GRAPHQL_PATH, name);
      if (failure) return answerFailure(state, req, reply, failure);
    });
    scope.all(
      GRAPHQL_PATH,
      createHandler<GraphqlContext>({
        schema: graphqlSchema,
        rootValue: graphqlRoot,
        context: (req) => createGraphqlContext(state, req.headers, originOf(req.raw as FastifyRequest)),
        onSubscribe: (_req, params) => costRefusal(params.query),
        onOperation: (req, _args, result) => {
          const tooLarge = oversizeAnswer(result);
          const language = requestLanguage(headerRecord(req.headers)["x-use-lang"]);
          return inLanguage(tooLarge ? { errors: [tooLarge] } : result, language);
        },
      }),
    );
  });

  const sockets = new WebSocketServer({ noServer: true });
  const server = serveGraphqlWs<Record<string, unknown> | undefined, { request: IncomingMessage }>(
    {
      schema: graphqlSchema,
      roots: { query: graphqlRoot, mutation: graphqlRoot, subscription: graphqlSubscriptionRoot },
      // Refused at once without a known brand key; tokens are checked on every operation.
      onConnect: ({ connectionParams }) => {
        const key = headerRecord(connectionParams)["x-api-key"];
        return state.world.brands.some((b) => b.USERNAME === key);
      },
      // An operation on an open connection passes no request hook: it releases lapsed holds itself.
      context: ({ connectionParams, extra }) => {
        releaseEndedHolds(state);
        return createGraphqlContext(
          state,
          connectionParams,
          `http://${extra.request.headers.host ?? "127.0.0.1"}`,
        );
      },
      onSubscribe: (_ctx, _id, payload) => costRefusal(payload.query),
      onNext: (ctx, _id, _payload, _args, result) => {
        const tooLarge = oversizeAnswer(result);
        const language = requestLanguage(headerRecord(ctx.connectionParams)["x-use-lang"]);
        return inLanguage(tooLarge ? { errors: [tooLarge] } : result, language);
      },
    },
    sockets,
  );
  app.addHook("onClose", async () => {
    for (const client of sockets.clients) client.terminate();
    await server.dispose();
  });

  return {
    accepts: (req) => (req.url ?? "").split("?")[0] === GRAPHQL_PATH,
    upgrade: (req, socket, head) => {
      sockets.handleUpgrade(req, socket, head, (ws) => sockets.emit("connection", ws, req));
    },
  };
}

function operationNameOf(req: FastifyRequest): string | undefined {
  const query = req.query as Record<string, unknown> | undefined;
  if (typeof query?.operationName === "string") return query.operationName;
  if (typeof req.body !== "string") return undefined;
  try {
    const body: unknown = JSON.parse(req.body);
    const name = (body as { operationName?: unknown } | null)?.operationName;
    return typeof name === "string" ? name : undefined;
  } catch {
    return undefined;
  }
}
