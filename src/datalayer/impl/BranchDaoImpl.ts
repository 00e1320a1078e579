/*
 * Fetches the branch tree with one timed GET and prepares it before handing it on. The exchange
 * turns failures into errors by the mapping, and getBranches then adds a check of its own on the
 * successful answers.
 */
import { APIError } from '../../bo/APIError.ts';
import { BranchNetworkResponse } from '../../bo/BranchNetworkResponse.ts';
import { BranchResults } from '../../bo/BranchResults.ts';
import type { BranchDao } from '../BranchDao.ts';
import { HttpDao } from '../HttpDao.ts';
import { exchange } from '../util/exchange.ts';
import type { FailureMapping } from '../util/FailureMapping.ts';

const BRANCHES: FailureMapping = {
  http: 'standard',
  body: 'standard',
  timeout: APIError.timeOut,
  socket: APIError.connectionError,
  other: APIError.unknown,
};

export class BranchDaoImpl extends HttpDao implements BranchDao {
  async getBranches(): Promise<BranchNetworkResponse> {
    const response = await this.#getBranchNetworkResponse();
    const root = response.result?.branch;
    if (response.error === undefined && response.result?.status === 200) {
      // A 200 envelope can still lack the tree; it is kept beside the noData error.
      if (!root) return new BranchNetworkResponse(response.result, APIError.noData);
      // Works on the tree inside the response, so the same response is returned below.
      root.initParents();
    }
    return response;
  }

  #getBranchNetworkResponse(): Promise<BranchNetworkResponse> {
    return exchange(
      this.transport,
      { method: 'GET', path: '/api/v2/branch?c=true', headers: this.getHeaders(), timed: true },
      BranchResults.fromJson,
      BRANCHES,
      BranchNetworkResponse,
    );
  }
}
