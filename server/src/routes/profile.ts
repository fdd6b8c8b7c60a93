import type { FastifyInstance } from 'fastify';

import type { UserSession } from '../../../src/services/types';
import type { Ctx } from '../context';
import { ApiError, body, okAs } from '../http';
import { getUser, updateUser, userPayload } from '../users';

export function profileRoutes(api: FastifyInstance, ctx: Ctx): void {
  // Sign-up steps, the profile editor (with an avatar picture) and the password all land here.
  api.put('/users/profiles/missing_details', { bodyLimit: 10 * 1024 * 1024 }, async (req) => {
    const current = getUser(ctx.store, req.userId);
    if (!current) throw new ApiError(401, 'Unauthorized');
    const updated = updateUser(ctx.store, current, body(req).user);
    return okAs<UserSession['data']>()('User Updated', userPayload(ctx.store, updated, ctx.link));
  });
}
