/*
 * Hands out the repositories under their interface types, so callers that use these getters need
 * not name an implementation class. Nothing is stored here: each read asks the implementation's
 * _getInstance, which owns the object. The contract tests check that a getter here, _getInstance
 * and the class's own instance getter all give one and the same object.
 */
import type { LoginRepository } from './login/login_repository';
import { LoginRepositoryImpl } from './login/login_repository_impl';
import type { MessageRepository } from './message/message_repository';
import { MessageRepositoryImpl } from './message/message_repository_impl';
import type { OrderRepository } from './order/order_repository';
import { OrderRepositoryImpl } from './order/order_repository_impl';
import type { PersonalRepository } from './personal/personal_repository';
import { PersonalRepositoryImpl } from './personal/personal_repository_impl';
import type { ProjectRepository } from './project/project_repository';
import { ProjectRepositoryImpl } from './project/project_repository_impl';
import type { ShopRepository } from './shop/shop_repository';
import { ShopRepositoryImpl } from './shop/shop_repository_impl';
import type { WorkerRepository } from './worker/worker_repository';
import { WorkerRepositoryImpl } from './worker/worker_repository_impl';

/** The single instance of each area's repository. */
export class RepositoryFactory {
  /**
   * All members are static, so there is no reason to construct one.
   */
  private constructor() {}

  static get loginRepository(): LoginRepository {
    return LoginRepositoryImpl._getInstance();
  }

  static get messageRepository(): MessageRepository {
    return MessageRepositoryImpl._getInstance();
  }

  static get orderRepository(): OrderRepository {
    return OrderRepositoryImpl._getInstance();
  }

  static get personalRepository(): PersonalRepository {
    return PersonalRepositoryImpl._getInstance();
  }

  /**
   * The first read anywhere creates the project repository; later reads return that object, so
   * callers may read this repeatedly instead of keeping a reference.
   */
  static get projectRepository(): ProjectRepository {
    return ProjectRepositoryImpl._getInstance();
  }

  static get shopRepository(): ShopRepository {
    return ShopRepositoryImpl._getInstance();
  }

  static get workerRepository(): WorkerRepository {
    return WorkerRepositoryImpl._getInstance();
  }
}
