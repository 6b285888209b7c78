import { FetchApi } from './FetchApi';
import { OrderDto } from './orderRecords';

export * from './orderRecords';

/** The group platform's order endpoint. Catches nothing. */
export class ApiOvraOrder extends FetchApi {
  /** Creates an order from a body the caller composes whole. */
  async createOrder(body: unknown): Promise<OrderDto> {
    return new OrderDto(await this.post('/api/orders/v6/orders', body));
  }
}
