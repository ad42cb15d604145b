import { beforeAll, expect, test } from 'vitest';
import { BaseClass } from '../../core/BaseClass';
import { storeManager } from '../../app/serviceHub';
import { BaseModel } from '../../models/BaseModel';
import { logRepository } from '../../repositories/LogRepository';
import { chartGetter } from './chartGetter';

beforeAll(() => {
  BaseClass.setStoreManager(storeManager);
  BaseModel.setStoreManager(storeManager);
});

test('every chart and insight name that a log gives has a component; other names have none', () => {
  const names = logRepository
    .getLogs()
    .flatMap((log) => [log.getChartType(), log.getChartInsightComponent()])
    .filter((name): name is string => name !== null);
  expect(names).toHaveLength(10);
  for (const name of names) expect(chartGetter(name)).not.toBeNull();
  expect(chartGetter('ChartUnknown')).toBeNull();
  expect(chartGetter(null)).toBeNull();
});
